import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

const SCREEN_PARTS = [
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonTitle,
  IonToolbar,
];

/**
 * The Ionic components nearly every screen is built of: header and toolbar,
 * content, the grid, lists of items with inputs, buttons and icons. They ship
 * with the first screens anyway; a screen module adds what only it uses
 * (selects, check boxes, dialogs).
 */
@NgModule({
  imports: SCREEN_PARTS,
  exports: SCREEN_PARTS,
})
export class IonicScreenModule {}
