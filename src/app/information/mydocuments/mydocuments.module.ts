import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MydocumentsPageRoutingModule } from './mydocuments-routing.module';
import { MydocumentsPage } from './mydocuments.page';

@NgModule({
  imports: [IonicModule, MydocumentsPageRoutingModule],
  declarations: [MydocumentsPage],
})
export class MydocumentsPageModule {}
