import { adJournal, adNetworkStandIn } from './adNetworkStandIn';

test('every call is journalled and logged on one line, the app key redacted', async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => lines.push(line));
  const key = '0123456789abcdef0123456789abcdef0123456789abcdef';

  await adNetworkStandIn.initialize(key, [7], undefined);
  await adNetworkStandIn.initialize(key, [7], false);
  await expect(adNetworkStandIn.show(7, 'default')).resolves.toBe(false);

  expect(lines).toEqual([
    '[AdNetwork] initialize(["<redacted>",[7],null])',
    '[AdNetwork] initialize(["<redacted>",[7],false])',
    '[AdNetwork] show([7,"default"])',
  ]);
  expect(JSON.stringify(adJournal)).not.toContain(key);
  // The journal is module state that nothing here clears, so this exact list holds only while no
  // earlier test in the file makes calls.
  expect(adJournal.map(({ operation }) => operation)).toEqual(['initialize', 'initialize', 'show']);
});
