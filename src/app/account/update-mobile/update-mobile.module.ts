/*
 * Makes the update-mobile page usable from its route by bringing together the routing, the shared
 * form pieces and the Ionic elements its template is built from. The page is declared here and is
 * not standalone, so its template can use only what this module imports.
 */
import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { UpdateMobilePageRoutingModule } from './update-mobile-routing.module';
import { UpdateMobilePage } from './update-mobile.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonCheckbox } from '../../core/screen-kit/ion-checkbox';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonDatetime } from '../../core/screen-kit/ion-datetime';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonModal } from '../../core/screen-kit/ion-modal';
import { IonRadio } from '../../core/screen-kit/ion-radio';
import { IonRadioGroup } from '../../core/screen-kit/ion-radio-group';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

/**
 * Angular resolves the page's tags against this list, so an Ionic element newly used in the
 * template needs its own entry. The page's test imports this same module and therefore renders
 * with exactly these elements.
 */
@NgModule({
  imports: [
    SharedFormsModule,
    FieldModule,
    UpdateMobilePageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonHeader,
    IonInput,
    IonItem,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
  ],
  declarations: [UpdateMobilePage],
})
export class UpdateMobilePageModule {}
