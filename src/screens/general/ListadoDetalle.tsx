/*
 * Shows the name of one list entry handed over in the route params and lets the user change or
 * delete it. Changing opens ListadoAgregar with the fields of the entry as its params. Deleting
 * goes through a confirmation and then eliminarListado; success returns to Listado, and a refused
 * session leads to sign-in. tipo and title travel along on both ways out, so the next screen keeps
 * its heading and its kind of list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { eliminarListado, type ListadoTipo } from '@/api/general';
import { esExito, esSesionRechazada, leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { alertas } from '@/platform/alerts';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/**
 * All three are optional, so the screen must cope with being opened without any params; the check
 * on entrada and id further down covers that.
 */
type Params = { item?: ListadoTipo; tipo?: string | number; title?: string };

export default function ListadoDetalle({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const { item, tipo, title } = route.params ?? {};
  // Params are typed but not checked at run time. A string or number passed as item becomes
  // undefined here, and null is caught by the first test, because typeof null is also 'object'.
  const entrada = item && typeof item === 'object' ? item : undefined;
  // The text form serves only for the empty check below; the request sends the original lista_id,
  // so a numeric id stays a number.
  const id = leerTexto(entrada?.lista_id);

  // Runs before paint so that the heading does not change visibly, and leaves the navigator's
  // title alone when none was passed.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Reached only from the confirmation's destructive button. Its enviando flag marks the delete
  // button as busy while the request runs.
  const { enviar: eliminar, enviando } = useEnvioUnico(async () => {
    try {
      // The cast leans on the early return below: the delete button is drawn only when entrada
      // exists and its id text is not empty.
      const r = await eliminarListado({ token, id: entrada?.lista_id as string | number });
      if (esExito(r)) {
        Toast.show({
          type: 'success',
          text1: t('screens:pages.listado.listadodetalle.eliminadocorrectamente'),
        });
        // Returns to the Listado already in the stack and drops this detail screen, whose entry no
        // longer exists. The params are sent again so the list still knows its tipo and title.
        navigation.dispatch(StackActions.popTo('Listado', { tipo, title }));
      } else if (esSesionRechazada(r)) {
        safeNavigateToLoginSimple(navigation);
      }
    } catch (error) {
      log.error('Error eliminando del listado:', describir(error));
    }
  });

  // A delete asks first, as every other delete of the app does.
  const confirmarEliminar = () =>
    alertas.mostrar(
      t('screens:pages.listado.listadodetalle.eliminar'),
      t('screens:pages.listado.listadodetalle.quiereeliminar'),
      [
        { text: t('screens:pages.listado.listadodetalle.cancelar'), style: 'cancel' },
        {
          text: t('screens:pages.listado.listadodetalle.eliminar'),
          style: 'destructive',
          // void discards the promise on purpose, as the alert does not wait for it; the try block
          // inside eliminar deals with a failed request.
          onPress: () => void eliminar(),
        },
      ],
    );

  // This return must stay below the hooks, because React needs them to run in the same order on
  // each render. An entry without a usable id gets a blank page with neither button, since there
  // would be nothing to address a change or delete to.
  if (!entrada || id === '') {
    return <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]} />;
  }

  const colorBoton = getColorButtonPrimary();
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <ListDetalleItem
          titulo={t('screens:pages.listado.listadodetalle.nombre')}
          valor={leerTexto(entrada.lista_nombre)}
        />
      </View>
      <Boton
        aspecto="propio"
        testID="listadodetalle.modificar"
        onPress={() => navigation.navigate('ListadoAgregar', { ...entrada, tipo, title })}
        style={[styles.boton, { backgroundColor: colorBoton }]}
        texto="Modificar"
        estiloTexto={styles.textoBoton}
      />
      <Boton
        testID="listadodetalle.eliminar"
        texto={t('screens:pages.listado.listadodetalle.eliminar')}
        ocupado={enviando}
        color={PALETA.peligro}
        onPress={confirmarEliminar}
        style={[styles.boton, enviando && styles.inactivo]}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

/**
 * inactivo comes last in the style array of the delete button, so its opacity applies on top of
 * boton while a delete is running.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, gap: 12 },
  tarjeta: { borderRadius: 12, padding: 12 },
  boton: { padding: 0, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  inactivo: { opacity: 0.6 },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
