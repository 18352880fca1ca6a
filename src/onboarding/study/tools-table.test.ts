/*
 * Guards the table's size, surfaces and agent lines per section, so that a row or line lost in an
 * edit is noticed; the wording is not compared.
 */
import { describe, expect, it } from 'vitest';
import { toolsTable, type ToolsSection } from './tools-table';

describe('the agents table', () => {
  it.each<[ToolsSection, number, number]>([
    ['room', 6, 10],
    ['kitchen', 13, 23],
    ['bathroom', 7, 10],
  ])('holds for %s %i surfaces with %i agent lines', (section, surfaces, lines) => {
    expect(toolsTable[section]).toHaveLength(surfaces);
    expect(toolsTable[section].flatMap(({ agents }) => agents)).toHaveLength(lines);
  });
});
