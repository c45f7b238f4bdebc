/*
 * Shows administrators a grid of office tasks and the push-permission dialog. The screen requests
 * no data of its own: it builds the tiles and leaves drawing and navigation to the grid.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import ModalPermisos from '@/components/modals/ModalPermisos';
import { useColores } from '@/theme/useColores';

import Cuadricula, { type Baldosa } from './componentes/Cuadricula';
import { usePanelNubex } from './componentes/usoPanel';

const P = 'screens:pages.nubex.paneladmin.';

/** The administrators' home: the provider's office tasks. */
export default function PanelAdmin() {
  const { t } = useTranslation();
  const colores = useColores();
  // A context of its own, so the answer to the prompt is stored apart from the subscriber panel's.
  const permisosPush = usePanelNubex(P, 'nubex_admin');
  // Order matters to the tests, which find tiles by position. The third one opens the users list
  // with a `target`, so that tapping a user there leads to the receipt upload instead of the
  // profile.
  const baldosas: Baldosa[] = [
    { icono: 'file', etiqueta: t(`${P}pagoscargados`), ruta: 'Pagos' },
    { icono: 'upload', etiqueta: t(`${P}importarexcel`), ruta: 'ImportarClientes' },
    {
      icono: 'upload',
      etiqueta: t(`${P}cargarrecibo`),
      ruta: 'Usuarios',
      params: { target: 'cargarrecibo' },
    },
    { icono: 'file', etiqueta: t(`${P}recibosdepago`), ruta: 'RecibosPago' },
    { icono: 'shield-alt', etiqueta: t(`${P}reclamos`), ruta: 'PanelIncidencias' },
  ];
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <Cuadricula baldosas={baldosas} testID="paneladminnubex" />
      </ScrollView>
      <ModalPermisos {...permisosPush} />
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16 },
});
