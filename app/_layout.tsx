import { KokDuzen } from '@/core/app/KokDuzen';

export default KokDuzen;
