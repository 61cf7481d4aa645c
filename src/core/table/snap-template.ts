import type { SnapLayer, SnapTemplate } from './table-types';
import { stripBom, type IssueSink } from './typed-table';

/** The template file's lines split into cells: lines end at a line feed, a carriage return is dropped. */
export function templateCells(text: string): string[][] {
  return stripBom(text)
    .split('\n')
    .map((line) => line.replace('\r', '').split('\t'));
}

/**
 * Reads the snapshot template file: columns `template`, `group`, `id` found by name, no type line.
 * A line with a template name starts a new entry; every line then adds one layer to the current entry.
 */
export function parseTemplates(text: string | undefined, onIssue?: IssueSink): SnapTemplate[] {
  if (typeof text !== 'string') {
    onIssue?.({ line: 0, reason: 'no text for the snapshot templates' });
    return [];
  }
  const lines = templateCells(text);
  const header = lines[0] ?? [];
  const column = {
    template: header.indexOf('template'),
    group: header.indexOf('group'),
    id: header.indexOf('id'),
  };
  if (column.template < 0 || column.group < 0 || column.id < 0) {
    onIssue?.({ line: 1, reason: 'the header lacks one of the columns template, group, id' });
    return [];
  }
  const templates: SnapTemplate[] = [];
  let current: SnapTemplate | undefined;
  lines.slice(1).forEach((cells, index) => {
    const line = index + 2;
    if (cells.length === 1 && cells[0] === '') return;
    const name = cells[column.template] ?? '';
    if (name !== '') {
      current = { template: name };
      templates.push(current);
    }
    if (!current) {
      onIssue?.({ line, reason: 'a layer before the first template name' });
      return;
    }
    const group = cells[column.group] ?? '';
    const ids = cells[column.id] ?? '';
    if (group === '') {
      onIssue?.({ line, reason: `template "${current.template}": a line without a group` });
      return;
    }
    if (group === 'hashtag') {
      current.hashtag = ids;
      return;
    }
    if (group === 'template') {
      onIssue?.({ line, reason: `template "${current.template}": "template" cannot be a group` });
      return;
    }
    current[group] = toLayer(ids);
  });
  return templates;
}

function toLayer(cell: string): SnapLayer {
  const layer: SnapLayer = { id: '' };
  cell.split(',').forEach((alternative, index) => {
    const id = alternative.trim();
    if (index === 0) layer.id = id;
    else layer[`id${index + 1}`] = id;
  });
  return layer;
}
