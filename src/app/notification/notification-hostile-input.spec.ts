/*
 * Tries generated and hand-picked odd data on `tapAction`, which turns a tapped notification's
 * data into an action: open a screen, open the browser or do nothing. The last test also reads the
 * resulting screen state back through `readNotificationState`.
 */
import fc from 'fast-check';
import { readNotificationState, tapAction } from './notification-state';

const webAddress = fc.webUrl({ validSchemes: ['http', 'https'] });
/**
 * Addresses that are not plain http or https, including variants in capitals, with a leading space
 * and with no scheme.
 */
const otherAddress = fc.constantFrom(
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  'orvanta://x',
  '//evil.example/path',
  'about:blank',
);

describe('tapped notifications under hostile input', () => {
  it('never throw, whatever the data map holds', () => {
    // Objects without a prototype are generated too, as they lack the usual methods such as
    // `toString`.
    fc.assert(
      fc.property(fc.anything({ withNullPrototype: true }), (data) => {
        // An exception here fails the property, so not throwing needs no assertion of its own.
        const action = tapAction(data);
        expect(['screen', 'browser', 'none']).toContain(action.kind);
      }),
    );
  });

  it('open only web addresses in the browser', () => {
    fc.assert(
      fc.property(fc.oneof(webAddress, otherAddress, fc.string()), (urls) => {
        const action = tapAction({ ntitle: '', urls });
        // Generated strings may lead to another kind of action, so the address is checked only
        // when the browser would open.
        if (action.kind === 'browser') expect(action.url).toMatch(/^https?:\/\//i);
      }),
    );
    for (const urls of [
      'javascript:alert(1)',
      'data:text/html,x',
      'intent://x#Intent;end',
      'file:///x',
    ]) {
      // Here the outcome is fixed: with no other field to show, such an address leads to no action
      // at all.
      expect(tapAction({ urls })).toEqual({ kind: 'none' });
    }
  });

  it('copy huge texts and markup unchanged into the screen state, and drop non-texts', () => {
    fc.assert(
      fc.property(
        fc.string({ minLength: 1, maxLength: 20_000 }),
        fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.array(fc.string())),
        (ntitle, other) => {
          const action = tapAction({
            ntitle,
            ndescription: other,
            nimage: '<img src=x onerror=alert(1)>',
          });
          expect(action.kind).toBe('screen');
          // Narrows the action's type so that `state` can be read below; the `expect` above does
          // not do that for the compiler.
          if (action.kind !== 'screen') return;
          expect(action.state.ntitle).toBe(ntitle);
          expect(action.state.nimage).toBe('<img src=x onerror=alert(1)>');
          // A number, null or an array is dropped rather than turned into text.
          expect(action.state.ndescription).toBe(typeof other === 'string' ? other : undefined);
          // The state is spread last, so its own values win over the undefined ones and reading it
          // back must lose nothing.
          expect(readNotificationState(action.state)).toEqual({
            nimage: undefined,
            ndescription: undefined,
            nbuttonurl: undefined,
            ...action.state,
          });
        },
      ),
    );
  });
});
