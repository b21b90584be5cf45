import { NgModule } from '@angular/core';
import { SharedFormsModule } from '../../core/shared-forms.module';
import { AttachmentComponentModule } from '../../core/widgets/attachment/attachment.module';
import { FieldModule } from '../../core/widgets/field/field.module';
import { GrievanceDateFieldComponent } from './grievance-date-field.component';
import { GrievanceListComponent } from './grievance-list.component';
import { GrievancePageRoutingModule } from './grievance-routing.module';
import { GrievancePage } from './grievance.page';
import { IonBackButton } from '../../core/screen-kit/ion-back-button';
import { IonButton } from '../../core/screen-kit/ion-button';
import { IonButtons } from '../../core/screen-kit/ion-buttons';
import { IonCard } from '../../core/screen-kit/ion-card';
import { IonCardContent } from '../../core/screen-kit/ion-card-content';
import { IonCol } from '../../core/screen-kit/ion-col';
import { IonContent } from '../../core/screen-kit/ion-content';
import { IonDatetime } from '../../core/screen-kit/ion-datetime';
import { IonGrid } from '../../core/screen-kit/ion-grid';
import { IonHeader } from '../../core/screen-kit/ion-header';
import { IonIcon } from '../../core/screen-kit/ion-icon';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonPopover } from '../../core/screen-kit/ion-popover';
import { IonRow } from '../../core/screen-kit/ion-row';
import { IonSelect } from '../../core/screen-kit/ion-select';
import { IonSelectOption } from '../../core/screen-kit/ion-select-option';
import { IonTitle } from '../../core/screen-kit/ion-title';
import { IonToolbar } from '../../core/screen-kit/ion-toolbar';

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
