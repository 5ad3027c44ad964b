import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SignName, numberedSignPicture } from '../sign-name';
import { SignPicker } from '../sign-picker/sign-picker';
import { SIGN_PICKER_IMPORTS } from '../sign-picker/sign-picker.imports';

@Component({
  selector: 'app-dailyhoroscope',
  templateUrl: '../sign-picker/sign-picker.page.html',
  styleUrl: '../sign-picker/sign-picker.page.scss',
  imports: SIGN_PICKER_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DailyhoroscopePage extends SignPicker {
  readonly horotype = 'daily';
  readonly titleKey = 'Daily';

  protected pictureOf(sign: SignName): string {
    return numberedSignPicture(sign);
  }
}
