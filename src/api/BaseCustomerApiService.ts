import { ApiInstance } from '@/api/ApiServices';
import { CustomerService } from '@/api/CustomerService';

/** The customer operations bound once more to the app's one client, kept as one record. */
export const BaseCustomerApiService = CustomerService(ApiInstance);
