import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { tieneRuta } from '@/utils/navegacion';

import RejillaCategorias from './componentes/RejillaCategorias';

const T = 'screens:pages.denuncia.reportepasocategoria.';

/** Step 1 of a report: the category, handed to the offer form of the last step. */
export default function ReportePasoCategoria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
