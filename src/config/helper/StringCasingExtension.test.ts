/*
 * Checks the two casing helpers with empty texts, several scripts, emoji and odd spacing.
 * toTitleCase applies toCapitalized to each word, so the second table is mostly about where words
 * begin and end.
 */
import { describe, expect, it } from 'vitest';
import { StringCasingExtension, toCapitalized, toTitleCase } from './StringCasingExtension';

describe('toCapitalized', () => {
  // Case changes are not always one letter for one: "ß" grows into "SS", and a capital sigma at
  // the end of a word becomes the final form "ς". Scripts without case come back unchanged.
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hELLO wORLD', 'Hello world'],
    ['PAY NOW', 'Pay now'],
    ['123 ABC', '123 abc'],
    [' hello', ' hello'],
    ['élan VITAL', 'Élan vital'],
    ['ßIG', 'SSig'],
    ['ПРИВЕТ мир', 'Привет мир'],
    ['ΟΔΟΣ', 'Οδος'],
    ['שלום', 'שלום'],
    ['مرحبا', 'مرحبا'],
    ['😀 SMILE', '😀 smile'],
    ['𐐨𐐀', '𐐀𐐨'],
  ])('%j gives %j', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });

  it('upper-cases a whole astral letter, not half of its surrogate pair', () => {
    // Deseret small letter yee (U+10428) takes two UTF-16 units; its capital is U+10400.
    expect(toCapitalized('\u{10428}BC')).toBe('\u{10400}bc');
  });
});

describe('toTitleCase', () => {
  // A single space splits into two empty words, which join back into one space. Tabs, line breaks
  // and no-break spaces do not split, so the letter after them becomes lower case.
  it.each([
    ['', ''],
    ['DAILY UPDATE', 'Daily Update'],
    ['PAY NOW', 'Pay Now'],
    ['Purchase  Now', 'Purchase Now'],
    ['purchase     now', 'Purchase Now'],
    ['mIxEd cAsE wOrDs', 'Mixed Case Words'],
    [' leading space', ' Leading Space'],
    ['   many leading', ' Many Leading'],
    ['trailing ', 'Trailing '],
    [' ', ' '],
    ['tab\tSEPARATED', 'Tab\tseparated'],
    ['line\nBREAK here', 'Line\nbreak Here'],
    ['non\u00a0BREAKING', 'Non\u00a0breaking'],
    ['ПРИВЕТ  МИР', 'Привет Мир'],
    ['שלום עולם', 'שלום עולם'],
    ['😀 happy 🎉 DAYS', '😀 Happy 🎉 Days'],
  ])('%j gives %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

it('offers both helpers under one name', () => {
  expect(StringCasingExtension.toTitleCase('A  b')).toBe('A B');
  expect(StringCasingExtension.toCapitalized('aB')).toBe('Ab');
});
