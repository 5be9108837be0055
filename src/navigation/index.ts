export { Routes } from '@/navigation/Routes';
