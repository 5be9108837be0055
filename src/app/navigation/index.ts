export { Routes } from '@/app/navigation/Routes';
