import { NgModule } from '@angular/core';
import { SharedUiModule } from '../../core/shared-ui.module';
import { InitiateFamilyPensionPageRoutingModule } from './initiate-family-pension-routing.module';
import { InitiateFamilyPensionPage } from './initiate-family-pension.page';

@NgModule({
  imports: [SharedUiModule, InitiateFamilyPensionPageRoutingModule],
  declarations: [InitiateFamilyPensionPage],
})
export class InitiateFamilyPensionPageModule {}
