/*
 * Compares the checked-in JSON, entries and order alike, with what the script lists for the folder
 * three levels up.
 */
import { join } from 'node:path';

import { listOpenSourcePackages } from '../../../scripts/openSourcePackages';
import shipped from './openSourcePackages.json';

test('the open-source page lists exactly the packages installed now (npm run open-source-list)', () => {
  expect(shipped).toEqual(listOpenSourcePackages(join(__dirname, '..', '..', '..')));
});
