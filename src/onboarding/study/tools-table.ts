/**
 * Holds the texts of the cleaning agents table: for each section of a home, its surfaces and the
 * agents that suit them. `ToolsSection` ties the parts together, since a filter's `status` is the
 * key for both the heading and the rows. Lists that suit several sections are constants shared
 * between them, so an edit to one shows in each section that uses it.
 */
export type ToolsSection = 'room' | 'kitchen' | 'bathroom';

export interface ToolsFilter {
  status: ToolsSection;
  name: string;
}

/** One surface and the agents for it, one line each. */
export interface ToolsRow {
  surface: string;
  agents: readonly string[];
}

/**
 * An array and not a record, because the order of the filters matters.
 */
export const filterList: readonly ToolsFilter[] = [
  { status: 'room', name: 'Комната и коридор' },
  { status: 'kitchen', name: 'Кухня' },
  { status: 'bathroom', name: 'Ванная' },
];

/**
 * Worded separately from the filter names, as the Russian heading needs another grammatical case:
 * "Кухня" becomes "Для кухни".
 */
export const sectionHeadings: Record<ToolsSection, string> = {
  room: 'Для комнаты и коридора',
  kitchen: 'Для кухни',
  bathroom: 'Для ванной комнаты',
};

/**
 * Used for ceramics in both the room and the bathroom. Each element is one line of the table, so
 * the two dilutions of the concentrate stay in a single text.
 */
const GLOSS_GEL_AND_CONCENTRATE = [
  'Gloss gel (готов);',
  'Gloss concentrate. Простые загрязнения 5-10 мл на 1 л.воды. Сложные загрязнения 100мл на 1л. воды.',
];
/**
 * Shared by the room and the bathroom; the kitchen has its own row for glass.
 */
const GLASS = ['Dymaglint (50мл на 1л воды);', 'Clean Glass (Готов).'];
/**
 * This list and the one for rust are shared by the kitchen and the bathroom.
 */
const MOULD = ['Grass DOS-SPRAY 600мл (от плесени) (готов).'];
const RUST = ['Gloss Concentrate (10-100мл/л) С ОСТОРОЖНОСТЬЮ!', 'WC gel (готов) С ОСТОРОЖНОСТЬЮ!'];
/**
 * Has no closing mark, because each use adds its own: ";" when another agent follows, "." when it
 * is the last line.
 */
const MEGA_FAT = 'Мега-55 (ср-во для удаления жира) 0,5л (20мл/1л)';

/**
 * The rows are shown text, dilutions and warnings included. When a row or an agent line is added
 * or removed, the counts in the table's test change too: the kitchen has 13 surfaces with 23
 * lines.
 */
export const toolsTable: Record<ToolsSection, readonly ToolsRow[]> = {
  room: [
    {
      surface: 'Твердые поверхности, пол:',
      agents: ['Унидем (25 мл на 1л воды);', 'Prograss (10-50мл на 1л воды).'],
    },
    { surface: 'Стекло, зеркало:', agents: GLASS },
    { surface: 'Люстра мытьё:', agents: ['Уникум для люстр (готов);', 'Dymaglint (50мл/1л).'] },
    { surface: 'Очистка кожаной мебели:', agents: ['Grass Leather Cleaner для кожи 600мл (готов).'] },
    { surface: 'Полировка мебели:', agents: ['Полироль Pronto (крем) 300 мл (готов).'] },
    { surface: 'Керамика, межплиточные швы:', agents: GLOSS_GEL_AND_CONCENTRATE },
  ],
  kitchen: [
    {
      surface: 'Стекло, металл (ОСТОРОЖНО), керамика на кухне:',
      agents: ['Azelit gel (готов);', 'Мега55 (20мл на 1л воды).'],
    },
    { surface: 'Твердые поверхности кухня:', agents: ['Мега55 (20мл на 1л воды).'] },
    {
      surface: 'Мытьё микроволновой печи:',
      agents: [`${MEGA_FAT};`, 'Vinet (100 мл/1 л) – С ОСТОРОЖНОСТЬЮ!'],
    },
    {
      surface: 'Мытьё духового шкафа:',
      agents: ['Azelit gel (готов);', 'Azelit спрей (готов) С ОСТОРОЖНОСТЬЮ!'],
    },
    { surface: 'Мытьё холодильника:', agents: [`${MEGA_FAT};`, 'Vinet (100 мл/1 л) С ОСТОРОЖНОСТЬЮ!'] },
    { surface: 'Мытьё кухонного шкафа изнутри:', agents: [`${MEGA_FAT}.`] },
    {
      surface: 'Мытьё вытяжки:',
      agents: ['Azelit gel (готов);', 'Мега-55 (20мл/1л);', 'Vinet (100 мл/1 л) С ОСТОРОЖНОСТЬЮ!'],
    },
    { surface: 'Удаление плесени:', agents: MOULD },
    { surface: 'Удаление ржавчины/ известкового налета:', agents: RUST },
    { surface: 'Пластик:', agents: ['Profoam 2000 (готов);', 'Vinet 100 мл на 1л воды С ОСТОРОЖНОСТЬЮ!'] },
    { surface: 'Посуда мытьё:', agents: [`${MEGA_FAT}.`] },
    {
      surface: 'Для любых не впитывающих поверхностей:',
      // two agents share the second line
      agents: ['Унидем (25мл на 1л воды);', 'Prograss (10-50мл на 1л воды); Мега55 (20мл на 1л воды).'],
    },
    { surface: 'Удаление жировых загрязнений:', agents: ['Azelit gel (готов);', 'Мега-55 (20мл/1л).'] },
  ],
  bathroom: [
    {
      surface: 'Керамика, межплиточные швы, душевая кабина, ванна (не акрил), унитаз:',
      agents: GLOSS_GEL_AND_CONCENTRATE,
    },
    { surface: 'Унитаз, биде, писсуар:', agents: ['WS - Gel(готов).'] },
    { surface: 'Смесители, хромированные поверхности:', agents: ['Gloss gel (Готов) С ОСТОРОЖНОСТЬЮ!'] },
    { surface: 'Акриловые ванны:', agents: ['Gloss - Gel (готов).'] },
    { surface: 'Стекло, зеркало:', agents: GLASS },
    { surface: 'Удаление плесени:', agents: MOULD },
    { surface: 'Удаление ржавчины/ известкового налета:', agents: RUST },
  ],
};
