import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { InitiateMlcComponent } from './initiate-mlc.component';
import { LifeCertificatePageRoutingModule } from './life-certificate-routing.module';
import { LifeCertificatePage } from './life-certificate.page';
import { MlcHelpComponent } from './mlc-help.component';

@NgModule({
  imports: [SharedFormsModule, LifeCertificatePageRoutingModule],
  declarations: [LifeCertificatePage, InitiateMlcComponent, MlcHelpComponent],
})
export class LifeCertificatePageModule {}
