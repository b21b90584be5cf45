import { NgModule } from '@angular/core';
import { provideIonicAngular } from '../screen-kit/provide-ionic-angular';

/** The screen kit's root providers for unit tests, with its animations off. */
@NgModule({ providers: [provideIonicAngular({ animated: false })] })
export class IonicTestingModule {}
