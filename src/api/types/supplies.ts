import type { PictureRef } from './pictures';

/** One item of the warehouse's catalogue. */
export interface InventoryItem {
  inventoryId: string;
  inventoryTitle: string;
  /** the empty text when the item has none */
  inventoryDescription: string;
  /** "Средства" for cleaning products, "Материалы" for materials; other types are priced but not listed */
  inventoryType: string;
  photo: PictureRef | null;
  /** in points */
  price: number;
  /** the most pieces that may be requested; the backend sends it as a number or as its text */
  balance: number | string;
}

export interface InventoryRequestLine {
  inventoryId: string;
  quantity: number;
}

export interface InventoryRequestListParams {
  count: number;
  from: number;
  filter: { status: string };
}

export interface InventoryRequestRecord {
  /** UTC */
  date: string;
  inventoryList: { inventoryTitle: string; quantity: number; unit: string }[];
}

export interface DepartureExpenditure {
  orderNumber: string;
  orderDepartureDate: string;
  /** the backend's spelling */
  persent: number;
  orderSum: number;
  expendituresSum: number;
}

export interface DeparturesExpenditures {
  orders: DepartureExpenditure[];
  averagePercent: number;
}
