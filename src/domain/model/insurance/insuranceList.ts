import type { InsuranceModel } from './InsuranceModel';

type PlanRow = readonly [
  logo: number,
  planAmount: string,
  personalProRate: string,
  planPrice: string,
];

// The last three rows repeat the first, the sixth and the fifth plan as cards of their own.
const rows: readonly PlanRow[] = [
  [1, '90000', '25', '1505.00'],
  [2, '85000', '30', '1600.00'],
  [3, '92000', '20', '1400.00'],
  [4, '88000', '28', '1450.00'],
  [5, '91000', '22', '1550.00'],
  [6, '93000', '18', '1700.00'],
  [7, '87000', '35', '1650.00'],
  [1, '90000', '25', '1505.00'],
  [6, '93000', '18', '1700.00'],
  [5, '91000', '22', '1550.00'],
];

/** The logo of an insurer by its number. */
export function companyLogo(logo: number): string {
  return `assets/images/company_logo/Fictional company logo (${logo}).png`;
}

/** The ten sample plans, each a record of its own. */
export function insuranceRecords(): InsuranceModel[] {
  return rows.map(([logo, planAmount, personalProRate, planPrice]) => ({
    logo: companyLogo(logo),
    planAmount,
    personalProRate,
    planPrice,
  }));
}
