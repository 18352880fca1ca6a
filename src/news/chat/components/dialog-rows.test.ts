import { beforeEach, describe, expect, it } from 'vitest';
import type { ChatMessageRecord, SenderRole } from '../types';
import { dialogRows } from './dialog-rows';

let next = 0;
function message(date: string, senderRole: SenderRole = 'Support'): ChatMessageRecord {
  next += 1;
  return {
    id: String(next),
    date,
    senderRole,
    sender: { id: '1', uuid: 's', type: 'Employee' },
    text: `m${next}`,
    status: 'Read',
  };
}

// the tests run in the device's zone of the test run; these instants are midday there in any zone
const NOW = new Date('2027-01-05T12:00:00');

function shown(messages: ChatMessageRecord[]) {
  return dialogRows(messages, 'Client', NOW).map((row) =>
    row.kind === 'date' ? row.label : `${row.message.text}${row.avatar ? ' (avatar)' : ''}`,
  );
}

describe('the dialog’s rows', () => {
  beforeEach(() => {
    next = 0;
  });

  it('puts a date row before the first message of each day, today as "Сегодня"', () => {
    expect(
      shown([
        message('2027-01-03T10:00:00'),
        message('2027-01-03T11:00:00', 'Client'),
        message('2027-01-05T09:00:00'),
      ]),
    ).toEqual(['3 января 2027', 'm1 (avatar)', 'm2', 'Сегодня', 'm3 (avatar)']);
  });

  it('gives an earlier day met after a later one a row of its own again, under a key of its own', () => {
    const rows = dialogRows(
      [message('2027-01-03T10:00:00'), message('2027-01-04T10:00:00'), message('2027-01-03T12:00:00')],
      'Client',
      NOW,
    );
    const dates = rows.filter((row) => row.kind === 'date');
    expect(dates.map((row) => row.label)).toEqual(['3 января 2027', '4 января 2027', '3 января 2027']);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('shows support’s picture on the first of consecutive incoming messages only', () => {
    expect(
      shown([
        message('2027-01-05T09:00:00'),
        message('2027-01-05T09:01:00'),
        message('2027-01-05T09:02:00', 'Client'),
        message('2027-01-05T09:03:00'),
      ]),
    ).toEqual(['Сегодня', 'm1 (avatar)', 'm2', 'm3', 'm4 (avatar)']);
  });
});
