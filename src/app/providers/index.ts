export { DevicesContext, DevicesProvider } from '@/app/providers/DevicesProvider';
export { SessionContext, SessionProvider } from '@/app/providers/SessionProvider';
export { NetInfoContext, NetInfoProvider } from '@/app/providers/NetInfoProvider';
export { OnboardingContext, OnboardingProvider } from '@/app/providers/OnboardingProvider';
