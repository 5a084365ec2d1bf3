// Sign-up, profile completion, the verification steps and password recovery. Fetched apart from the app's first load (see RouteHelper).

export { ForgetPasswordScreen } from './forget_password/ForgetPasswordScreen';
export { ResetPasswordScreen } from './forget_password/ResetPasswordScreen';
export { VerifyForgetPassScreen } from './forget_password/VerifyForgetPassScreen';
export { ProfileCompleteScreen } from './profile_complete/ProfileCompleteScreen';
export { RegistrationScreen } from './registration/RegistrationScreen';
export { EmailVerificationScreen } from './verification/EmailVerificationScreen';
export { SmsVerificationScreen } from './verification/SmsVerificationScreen';
export { TwoFactorVerificationScreen } from './verification/TwoFactorVerificationScreen';
