import { NgModule } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';

/** The screen kit's root providers for unit tests, with its animations off. */
@NgModule({ providers: [provideIonicAngular({ animated: false })] })
export class IonicTestingModule {}
