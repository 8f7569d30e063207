/*
 * Frames the app's routes: RotaBaglantisi and KokDuzen mount as siblings, with HataSiniri exported
 * as the error boundary.
 */
import { KokDuzen } from '@/core/app/KokDuzen';
import { RotaBaglantisi } from '@/core/router/RotaBaglantisi';

export { HataSiniri as ErrorBoundary } from '@/core/router/HataSiniri';

export default function KokRotaDuzeni() {
  return (
    <>
      <RotaBaglantisi />
      <KokDuzen />
    </>
  );
}
