export interface InventoryItem {
  inventoryId: string;
  inventoryTitle: string;
  inventoryDescription: string;
  /** "Средства" for cleaning products, "Материалы" for materials */
  inventoryType: string;
  photo: unknown;
  /** in points */
  price: number;
  balance: number;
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
  date: string;
  inventoryList: { inventoryTitle: string; quantity: number; unit: string }[];
}

export interface DepartureExpenditure {
  orderNumber: string;
  orderDepartureDate: string;
  persent: number;
  orderSum: number;
  expendituresSum: number;
}

export interface DeparturesExpenditures {
  orders: DepartureExpenditure[];
  averagePercent: number;
}
