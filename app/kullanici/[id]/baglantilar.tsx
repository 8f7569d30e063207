import { tamSayiParametresi } from '@/core/router/rotaParametreleri';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { KullaniciBaglantilariSayfasi } from '@/features/social/KullaniciBaglantilariSayfasi';

export default function KullaniciBaglantilariRotasi() {
  const { id, sekme } = useRotaParametreleri<{ id: string; sekme?: string }>();
  return <KullaniciBaglantilariSayfasi id={id} sekme={tamSayiParametresi(sekme)} />;
}
