import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LifeCertificatePageRoutingModule } from './life-certificate-routing.module';
import { LifeCertificatePage } from './life-certificate.page';

@NgModule({
  imports: [IonicModule, LifeCertificatePageRoutingModule],
  declarations: [LifeCertificatePage],
})
export class LifeCertificatePageModule {}
