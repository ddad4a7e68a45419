/*
 * Builds one name table per language from the JSON name lists while the module loads.
 */
import { buildNameTable } from './buildNameTable';
import en from '../data/names/en.json';
import es from '../data/names/es.json';
import fr from '../data/names/fr.json';

export const exerciseNamesEn = buildNameTable(en);
export const exerciseNamesFr = buildNameTable(fr);
export const exerciseNamesEs = buildNameTable(es);
