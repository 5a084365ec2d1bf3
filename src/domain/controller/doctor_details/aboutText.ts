import type { DoctorModel } from '../../model/doctor/DoctorModel';

/**
 * The "About me" text of a doctor's details: the same wording for every doctor, with the
 * name in both of its places exactly as stored (with or without "Dr. ").
 */
export function aboutText(doctor: Pick<DoctorModel, 'doctorName'>): string {
  return `${doctor.doctorName} One of the Most Popular Ear, Nose, and Throat Specialists is Prof. ${doctor.doctorName} in USA. He is an ENT Specialist. He Was Received Awards for His Contributions to The Medical Field in 2012. His Awards Name is USA Independence Day Award`;
}
