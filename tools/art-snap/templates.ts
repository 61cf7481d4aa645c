/** The snapshot templates as the table service reads them: groups in order, candidates in order. */
import { readFileSync } from 'node:fs';
import { TEMPLATE_TSV } from './catalogue';

export interface Template {
  name: string;
  groups: Array<{ group: string; ids: string[] }>;
}

/** Templates in file order: a row with a name starts one, the rows after it add its groups. */
export function readTemplates(file = TEMPLATE_TSV): Template[] {
  const lines = readFileSync(file, 'utf8').split(/\r?\n/).slice(1);
  const out: Template[] = [];
  for (const line of lines) {
    if (!line.trim()) continue;
    const [name, group, ids] = line.split('\t');
    if (name) out.push({ name, groups: [] });
    out.at(-1)?.groups.push({ group, ids: (ids ?? '').split(',').map((s) => s.trim()) });
  }
  return out;
}
