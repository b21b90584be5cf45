import { NgModule } from '@angular/core';
import { TranslationPipeModule } from '../../core/translation/translation-pipe.module';
import { FamilyCardsComponent } from './family-cards.component';
import { ProfileBankComponent } from './profile-bank.component';
import { ProfileFieldComponent } from './profile-field.component';
import { IonCard } from '../../core/screen-kit/ion-card';
import { IonCardContent } from '../../core/screen-kit/ion-card-content';
import { IonInput } from '../../core/screen-kit/ion-input';
import { IonItem } from '../../core/screen-kit/ion-item';
import { IonList } from '../../core/screen-kit/ion-list';

/** The pieces the two profile views share: a value row, the bank section and the family cards. */
@NgModule({
  imports: [TranslationPipeModule, IonCard, IonCardContent, IonInput, IonItem, IonList],
  declarations: [ProfileFieldComponent, ProfileBankComponent, FamilyCardsComponent],
  exports: [ProfileFieldComponent, ProfileBankComponent, FamilyCardsComponent],
})
export class ProfileViewPartsModule {}
