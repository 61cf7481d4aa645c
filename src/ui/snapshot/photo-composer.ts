import type { SnapDefine, SnapTemplate } from '../../core/table/table-types';
import {
  filteredPhotoOf,
  NO_MATCH_LOG,
  pickOne,
  randomPhotoOf,
  templateMatching,
  type Photo,
  type Random,
} from './photo-rules';

/** The two snapshot tables a maker composes from. */
export interface SnapTables {
  snapDefine: Readonly<Record<string, SnapDefine | undefined>>;
  arrTemplate: readonly SnapTemplate[];
}

/**
 * Composes photos from the snapshot tables, at random or from filter words; a plain class, so the
 * composition runs (and is tested) without the engine. The snapshot maker adds the drawing.
 */
export class PhotoComposer {
  readonly keyHashtag = 'hashtag';
  mapDefine: Readonly<Record<string, SnapDefine | undefined>> = {};
  arrTemplate: readonly SnapTemplate[] = [];

  constructor(protected readonly random: Random = Math.random) {}

  /** Takes the tables; a maker is made and initialised for each use. */
  initTables(tables: SnapTables): this {
    this.mapDefine = tables.snapDefine;
    this.arrTemplate = tables.arrTemplate;
    return this;
  }

  /** A photo for a keyword ("" for none) and part ids; both empty: a random photo. Null with no templates. */
  makePhoto(keyword = '', filters: readonly string[] = []): Photo | null {
    const ids = filters.filter((id) => id !== '');
    if (keyword === '' && ids.length === 0) return this.getRandomPhoto();
    return this.getPhotoFiltered(keyword === '' ? [] : [keyword], ids);
  }

  getRandomPhoto(): Photo | null {
    const template = pickOne(this.arrTemplate, this.random);
    if (!template) {
      console.error('SnapMaker: no snapshot templates');
      return null;
    }
    return this.getRandomPhotoFromTemplate(template);
  }

  /** A photo of the first template that holds every term; a random one, logged, when none does. */
  getPhotoFiltered(keywords: readonly string[], filters: readonly string[]): Photo | null {
    const template = this.getTemplateFiltered(keywords, filters);
    if (!template) {
      console.log(NO_MATCH_LOG, { keywords, filters });
      return this.getRandomPhoto();
    }
    return this.getRandomPhotoFromTemplateFiltered(template, filters);
  }

  getTemplateFiltered(keywords: readonly string[], filters: readonly string[]): SnapTemplate | undefined {
    return templateMatching(this.arrTemplate, keywords, filters);
  }

  getRandomPhotoFromTemplate(template: SnapTemplate): Photo {
    return randomPhotoOf(template, this.random);
  }

  getRandomPhotoFromTemplateFiltered(template: SnapTemplate, filters: readonly string[]): Photo {
    return filteredPhotoOf(template, filters, this.mapDefine, this.random);
  }
}
