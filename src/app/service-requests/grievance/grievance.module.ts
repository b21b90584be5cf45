import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { GrievanceDateFieldComponent } from './grievance-date-field.component';
import { GrievanceListComponent } from './grievance-list.component';
import { GrievancePageRoutingModule } from './grievance-routing.module';
import { GrievancePage } from './grievance.page';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonDatetime,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonPopover,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  imports: [
    SharedFormsModule,
    FieldModule,
    AttachmentComponentModule,
    GrievancePageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonDatetime,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonPopover,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [GrievancePage, GrievanceListComponent, GrievanceDateFieldComponent],
})
export class GrievancePageModule {}
