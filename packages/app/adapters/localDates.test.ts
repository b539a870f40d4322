import { execFileSync } from 'child_process';
import path from 'path';

import { getBirthdayLabel } from '../hooks/birthdayLabel';

import { adaptPayoutHistory } from './payoutAdapters';

const ROOT = path.resolve(__dirname, '../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

// 05:00 UTC on 5 March 2024: still 4 March west of UTC-5, already 5 March further east.
const CREATED = Date.UTC(2024, 2, 5, 5) / 1000;

// Jest gives each test file a copy of the environment, so a zone can only be set for a fresh
// process; the two modules load there without the app's platform modules.
function inTimeZone(timeZone: string): { birthday: string; payoutDay: string } {
  const script = `
    import { getBirthdayLabel } from './packages/app/hooks/birthdayLabel.ts';
    import { adaptPayoutHistory } from './packages/app/adapters/payoutAdapters.ts';
    const history = adaptPayoutHistory({
      connectedAccountPayouts: { data: [{ id: 'po', status: 'paid', amount: 1, created: ${CREATED} }] },
    });
    console.log(JSON.stringify({ birthday: getBirthdayLabel('1990-03-07'), payoutDay: history[0].dateStr }));
  `;
  const output = execFileSync(TSX, ['-e', script], { cwd: ROOT, env: { ...process.env, TZ: timeZone } });
  return JSON.parse(String(output)) as { birthday: string; payoutDay: string };
}

describe('calendar days by time zone', () => {
  it.each([
    ['Pacific/Pago_Pago', 'March 4, 2024'],
    ['Pacific/Kiritimati', 'March 5, 2024'],
  ])('in %s the birthday keeps its day and the payout shows the local day', (timeZone, payoutDay) => {
    expect(inTimeZone(timeZone)).toEqual({ birthday: '03/07/1990', payoutDay });
  });

  it('agrees with this process (UTC)', () => {
    expect(getBirthdayLabel('1990-03-07')).toBe('03/07/1990');
    expect(
      adaptPayoutHistory({
        connectedAccountPayouts: { data: [{ id: 'po', status: 'paid', created: CREATED }] },
      })?.[0]?.dateStr,
    ).toBe('March 5, 2024');
  });
});
