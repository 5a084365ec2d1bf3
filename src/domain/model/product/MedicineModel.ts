/** One medicine of the shop's holder. It carries no data of its own. */
export class MedicineModel {}
