import { KokDuzen } from '@/core/app/KokDuzen';
import { RotaBaglantisi } from '@/core/router/RotaBaglantisi';

export default function KokRotaDuzeni() {
  return (
    <>
      <RotaBaglantisi />
      <KokDuzen />
    </>
  );
}
