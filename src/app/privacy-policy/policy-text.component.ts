import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The policy's text: headings, paragraphs, lists and its four links. */
@Component({
  selector: 'app-policy-text',
  templateUrl: 'privacy-policy.page.html',
  styleUrl: 'privacy-policy.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyTextComponent {}
