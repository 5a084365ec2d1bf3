/*
 * Builds the sample doctors and appointments from one constant table. Each call copies the rows
 * into new records and adds the favourite mark, so the table itself stays as written. The
 * appointments are made from such a fresh set with the first record altered, which means an edit
 * to a row shows up in both lists, except for the name and specialty of the first.
 */
import type { DoctorModel } from './DoctorModel';

/**
 * Leaving out isFavorite keeps the one changing field off the table; a row that names it, or
 * misses another field, fails the type check.
 */
type DoctorRow = Omit<DoctorModel, 'isFavorite'>;

/**
 * The first position matters: sampleAppointments renames whichever doctor stands there, so a row
 * put in front of it would lose its own name and specialty in the appointments.
 */
const rows: readonly DoctorRow[] = [
  {
    doctorImage: 'assets/images/doctor/doctor_1.jpg',
    doctorName: 'Tavia Quorellan',
    specialty: 'Cardio',
    experience: '2.5',
    workingTime: '9:00 AM - 5:00 PM',
    consultationFee: '500',
    hospitalName: 'Marrowfield Medical Hospital',
    qualification: 'MBBS, ND-DNB-Medicine',
    rating: 5,
  },
  {
    doctorImage: 'assets/images/doctor/doctor_2.jpg',
    doctorName: 'Dr. Oren Falkner',
    specialty: 'Orthopedics',
    experience: '10',
    workingTime: '10:00 AM - 6:00 PM',
    consultationFee: '600',
    hospitalName: 'City Hospital',
    qualification: 'MBBS, MS-Orthopedics',
    rating: 4,
  },
  {
    doctorImage: 'assets/images/doctor/doctor_3.jpg',
    doctorName: 'Dr. Mirel Dunmore',
    specialty: 'Dermatology',
    experience: '8',
    workingTime: '8:00 AM - 4:00 PM',
    consultationFee: '450',
    hospitalName: 'Green Valley Clinic',
    qualification: 'MBBS, MD-Dermatology',
    rating: 4,
  },
  {
    doctorImage: 'assets/images/doctor/doctor_4.jpg',
    doctorName: 'Dr. Casimir Holt',
    specialty: 'Neurology',
    experience: '15',
    workingTime: '11:00 AM - 7:00 PM',
    consultationFee: '700',
    hospitalName: 'Metro General Hospital',
    qualification: 'MBBS, DM-Neurology',
    rating: 5,
  },
  {
    doctorImage: 'assets/images/doctor/doctor_5.jpg',
    doctorName: 'Dr. Ysolde Prenn',
    specialty: 'Pediatrics',
    experience: '5',
    workingTime: '7:00 AM - 3:00 PM',
    consultationFee: '550',
    hospitalName: "Children's Healthcare Clinic",
    qualification: 'MBBS, MD-Pediatrics',
    rating: 3,
  },
  {
    doctorImage: 'assets/images/doctor/doctor_6.jpg',
    doctorName: 'Dr. Teodor Vance',
    specialty: 'Oncology',
    experience: '12',
    workingTime: '9:00 AM - 5:00 PM',
    consultationFee: '650',
    hospitalName: 'Cancer Care Center',
    qualification: 'MBBS, MD-Oncology',
    rating: 4,
  },
  {
    doctorImage: 'assets/images/doctor/doctor_7.jpg',
    doctorName: 'Dr. Annika Roswell',
    specialty: 'Gynecology',
    experience: '7',
    workingTime: '8:00 AM - 4:00 PM',
    consultationFee: '500',
    hospitalName: "Women's Health Institute",
    qualification: 'MBBS, MD-Gynecology',
    rating: 2,
  },
  {
    doctorImage: 'assets/images/doctor/doctor_8.jpg',
    doctorName: 'Dr. Lucan Esterhay',
    specialty: 'Cardiology',
    experience: '18',
    workingTime: '10:00 AM - 6:00 PM',
    consultationFee: '800',
    hospitalName: 'HeartCare Hospital',
    qualification: 'MBBS, MD-Cardiology',
    rating: 4,
  },
  {
    doctorImage: 'assets/images/doctor/doctor_9.jpg',
    doctorName: 'Dr. Idra Moss',
    specialty: 'Endocrinology',
    experience: '4',
    workingTime: '7:30 AM - 3:30 PM',
    consultationFee: '400',
    hospitalName: 'Diabetes and Hormone Center',
    qualification: 'MBBS, MD-Endocrinology',
    rating: 4,
  },
  {
    doctorImage: 'assets/images/doctor/doctor_10.jpg',
    doctorName: 'Dr. Corbin Ashe',
    specialty: 'Nephrology',
    experience: '20',
    workingTime: '12:00 PM - 8:00 PM',
    consultationFee: '900',
    hospitalName: 'Kidney Health Clinic',
    qualification: 'MBBS, MD-Nephrology',
    rating: 5,
  },
];

/** The ten sample doctors, as new records: every list that shows them starts afresh. */
export function sampleDoctors(): DoctorModel[] {
  // A one-level copy is enough because the fields are strings and numbers. After two calls,
  // marking "Dr. Oren Falkner" in one list leaves him unmarked in the other.
  return rows.map((row) => ({ ...row, isFavorite: false }));
}

/**
 * The ten sample appointments: the same doctors, except that the first appointment is with
 * "Dr. Tavia Quorell", a cardiologist, where the catalogue lists "Tavia Quorellan", "Cardio".
 */
export function sampleAppointments(): DoctorModel[] {
  // Taking the array apart is harmless to others, as this call owns the new records; rest holds
  // the remaining nine.
  const [first, ...rest] = sampleDoctors();
  // With an empty table, first is undefined and rest is empty. Without this check the spread below
  // would give a record of just a name and a specialty.
  if (first === undefined) return rest;
  // The two overrides must follow the spread, since later keys win. The rest stays as in the row:
  // photo doctor_1, fee "500", rating 5.
  return [{ ...first, doctorName: 'Dr. Tavia Quorell', specialty: 'Cardiologist' }, ...rest];
}
