// Writes the open-source page's list from the installed packages: run after changing dependencies.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { listOpenSourcePackages } from './openSourcePackages';

const root = join(__dirname, '..');
const target = join(root, 'src', 'screens', 'settings', 'openSourcePackages.json');
writeFileSync(target, `${JSON.stringify(listOpenSourcePackages(root), null, 2)}\n`);
