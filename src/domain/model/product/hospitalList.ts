/*
 * Turns a table of ten hospitals into product records, so that they fit wherever a ProductModel is
 * taken. The table holds just what differs from one hospital to the next, and hospitalRecords
 * fills in the remaining required fields with the same values for all. MyModel calls it once and
 * keeps the result, so its readers share these records.
 */
import type { ProductModel } from './ProductModel';

/**
 * Picking the fields from ProductModel ties the rows to it: a renamed or retyped field there shows
 * up here as a type error.
 */
type HospitalRow = Pick<ProductModel, 'name' | 'image' | 'price' | 'rating' | 'address'>;

// The first name has a typographic apostrophe; the pictures start at "hospital_2".
const rows: readonly HospitalRow[] = [
  {
    name: 'St. Larkspur’s Medical Center',
    image: 'assets/images/hospital/hospital_2.jpg',
    price: '299.00',
    rating: 4,
    address: '5678 Larkspur Ave, Springfield, IL',
  },
  {
    name: 'Riverside Community Hospital',
    image: 'assets/images/hospital/hospital_3.jpg',
    price: '320.00',
    rating: 5,
    address: '910 Riverside Blvd, Springfield, IL',
  },
  {
    name: 'CityCare Medical Institute',
    image: 'assets/images/hospital/hospital_4.jpg',
    price: '275.00',
    rating: 4,
    address: '11 Care St, Springfield, IL',
  },
  {
    name: 'Pine Grove Health Center',
    image: 'assets/images/hospital/hospital_5.jpg',
    price: '310.00',
    rating: 3,
    address: '1212 Pine Grove Rd, Springfield, IL',
  },
  {
    name: 'Valley View Hospital',
    image: 'assets/images/hospital/hospital_6.jpg',
    price: '289.00',
    rating: 5,
    address: '1313 Valley View Dr, Springfield, IL',
  },
  {
    name: 'Hopewell Regional Hospital',
    image: 'assets/images/hospital/hospital_7.jpg',
    price: '260.00',
    rating: 4,
    address: '1414 Hopewell Ln, Springfield, IL',
  },
  {
    name: 'Greenfield Memorial Hospital',
    image: 'assets/images/hospital/hospital_8.jpg',
    price: '305.00',
    rating: 4,
    address: '1515 Greenfield Ave, Springfield, IL',
  },
  {
    name: 'Cedar Springs Health Complex',
    image: 'assets/images/hospital/hospital_9.jpg',
    price: '315.00',
    rating: 5,
    address: '1616 Cedar Springs Rd, Springfield, IL',
  },
  {
    name: 'Sunrise Medical Center',
    image: 'assets/images/hospital/hospital_10.jpg',
    price: '330.00',
    rating: 5,
    address: '1717 Sunrise Blvd, Springfield, IL',
  },
  {
    name: 'Mercy General Hospital',
    image: 'assets/images/hospital/hospital_1.jpg',
    price: '244.00',
    rating: 5,
    address: '1234 Mercy St, Springfield, IL',
  },
];

/** The hospitals as product records; the shop fields carry what every row carries. */
export function hospitalRecords(): ProductModel[] {
  // Each call makes new objects, so changing selectedPack on one record touches neither the table
  // nor the records of another call. The fixed fields are there because ProductModel requires
  // them; packOptions is optional and stays absent.
  return rows.map((row) => ({
    ...row,
    variant: 'L, Black',
    brand: 'Samsung',
    selectedPack: '1 Stripe',
  }));
}
