/*
 * Lets the reader pick a sign for the monthly horoscope. The template and styles are the shared
 * ones of the sign picker, so this subclass supplies just the type, the title key and the sign
 * pictures.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SignName, plainSignPicture } from '../sign-name';
import { SignPicker } from '../sign-picker/sign-picker';
import { SIGN_PICKER_IMPORTS } from '../sign-picker/sign-picker.imports';

@Component({
  selector: 'app-monthlyhoroscope',
  templateUrl: '../sign-picker/sign-picker.page.html',
  styleUrl: '../sign-picker/sign-picker.page.scss',
  imports: SIGN_PICKER_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyhoroscopePage extends SignPicker {
  readonly horotype = 'monthly';
  readonly titleKey = 'Monthly';

  protected pictureOf(sign: SignName): string {
    return plainSignPicture(sign);
  }
}
