// The web preview and any platform without a file of its own take the dialog look.
export { AdaptiveDialog } from '@/app/components/AdaptiveDialog/index.android';
