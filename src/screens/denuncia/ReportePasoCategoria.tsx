import { useNavigation } from '@react-navigation/native';

import { tieneRuta } from '@/utils/navegacion';

import RejillaCategorias from './componentes/RejillaCategorias';
import type { Navegacion } from '@/rutas/navegacion';

const T = 'screens:pages.denuncia.reportepasocategoria.';

/** Step 1 of a report: the category, handed to the offer form of the last step. */
export default function ReportePasoCategoria() {
  const navigation = useNavigation<Navegacion>();
  return (
    <RejillaCategorias
      encabezado={`${T}elijelacategoria`}
      espacio={T}
      prefijo="reportepasocategoria"
      tarjetas
      alElegir={(categoria) => {
        if (!tieneRuta(navigation, 'ReportePasoFinal')) return;
        navigation.navigate('ReportePasoFinal', { item: { categoria } }, { merge: true });
      }}
    />
  );
}
