import { NgModule } from '@angular/core';
import { TranslationPipeModule } from '../../core/translation/translation-pipe.module';
import { FamilyCardsComponent } from './family-cards.component';
import { ProfileBankComponent } from './profile-bank.component';
import { ProfileFieldComponent } from './profile-field.component';
import { IonCard, IonCardContent, IonInput, IonItem, IonList } from '@ionic/angular/standalone';

/** The pieces the two profile views share: a value row, the bank section and the family cards. */
@NgModule({
  imports: [TranslationPipeModule, IonCard, IonCardContent, IonInput, IonItem, IonList],
  declarations: [ProfileFieldComponent, ProfileBankComponent, FamilyCardsComponent],
  exports: [ProfileFieldComponent, ProfileBankComponent, FamilyCardsComponent],
})
export class ProfileViewPartsModule {}
