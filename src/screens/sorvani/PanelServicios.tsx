/*
 * Loads the tenant's groups of services and draws each as a title over a horizontal row of picture
 * banners. The reply is reduced to a list of groups, and that list together with the loading flag
 * decides between placeholder, message and rows. A press goes to whichever request route the
 * current stack offers. Alongside, a hook with a configurable key and wait drives the push
 * permission dialog at the end of the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import { pedirBannersServicios } from '@/api/sorvani';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import VacioOFallo from '@/components/General/VacioOFallo';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { Esqueleto } from '@/screens/cuenta/componentes/comunes';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import type { OpcionesPanelServicios } from './opcionesPanel';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { ListaEnFila } from '@/components/ui/Desplazables';
import { clavesDeFilas } from '@/hooks/useClaveFila';

/**
 * Banner records stay untyped; their fields are read through `leerTexto` where they are drawn, and
 * the record itself is passed on unchanged.
 */
type Registro = Record<string, unknown>;

const S = 'screens:pages.sorvani.panelservicios.';

/**
 * Used for whichever option an edition leaves out. The key separates this panel's stored prompt
 * answer from other contexts, and the wait is in milliseconds.
 */
const POR_DEFECTO = { clavePush: 'servicios_servicios', demora: 1500 };

/**
 * The tenant's services as titled rows of picture banners; a banner starts a request for that
 * service. Any reply but 0, or a failure, leaves the rows empty.
 */
export function PanelServiciosBanners({
  clavePush = POR_DEFECTO.clavePush,
  demora = POR_DEFECTO.demora,
}: OpcionesPanelServicios) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // An edition that offers no services of its own says so in its words.
  const tipo = getTipoApp();
  // Only the dialog's props are used from this hook; the decision whether and when to show it
  // stays inside.
  const permisos = useNotificationPermissions({ storageKey: clavePush, delay: demora });
  // Without `conSesion: false` visitors could not be served, as the query also has to run for
  // guests. A reply that rejects the session is kept quiet here: the user stays signed in and sees
  // the failure card.
  const consulta = useConsulta(['banner/bannerservicios'], pedirBannersServicios, {
    conSesion: false,
    sesionRechazada: 'silencio',
  });
  const { respuesta, fallo, cargando } = consulta;
  // Both conditions are needed before the data is read. With code 100, for example, there may be
  // no failure but the success test is false, so the list is empty and the message card takes
  // over.
  const grupos = !fallo && esExito(respuesta) ? leerLista(respuesta?.data) : [];
  // Runs parallel to `grupos`: key i belongs to group i, so the two must not be sorted or filtered
  // separately.
  const clavesGrupos = clavesDeFilas(grupos);
  // The request flow is not offered by every stack that shows this panel: where it is missing,
  // a banner starts the edition's own request wizard, or nothing where there is none.
  const destino = ['ViajeBuscar', 'PublicacionPasoInfo'].find((r) => tieneRuta(navigation, r));

  // The placeholder wins while the query is loading, so the empty message cannot flash before the
  // first answer. The empty text is looked up under the edition's type first and falls back to the
  // general key when that one has no translation.
  return (
    <ScrollView
      testID="panelservicios"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <AppEnDesarrollo />
      {cargando ? (
        <View testID="panelservicios.cargando" style={styles.grupo}>
          <Esqueleto ancho="90%" alto={150} />
        </View>
      ) : grupos.length === 0 ? (
        // Nothing to offer (or no answer): the page says so instead of staying blank.
        <VacioOFallo
          consultas={consulta}
          icon="concierge-bell"
          texto={t([`${S}${tipo}.sinservicios`, `${S}sinservicios`])}
          subtext={t('screens:pages.sorvani.panelservicios.vuelvemastarde')}
        />
      ) : null}
      {grupos.map((grupo, i) => {
        // A group whose `items` is empty still renders its title above an empty row. In the row,
        // only 'ViajeBuscar' receives the pressed record as `item`; the wizard is opened without
        // parameters, and with no destination the banner is disabled. A banner without a picture
        // address gets a plain box of the same size, so the texts in a row stay level.
        const banners = leerLista<Registro>(grupo.items);
        // Computed once per group and read by index in `keyExtractor`, so keys follow the position
        // in this list.
        const claves = clavesDeFilas(banners);
        return (
          <View key={clavesGrupos[i]} style={styles.grupo}>
            <Text style={[styles.tituloGrupo, { color: colores.cardOneTextColor }]}>
              {leerTexto(grupo.nombre)}
            </Text>
            <ListaEnFila
              data={banners}
              keyExtractor={(_b, j) => claves[j]}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  testID={`panelservicios.banner.${leerTexto(item.id)}`}
                  disabled={!destino}
                  onPress={() =>
                    destino === 'ViajeBuscar'
                      ? navigation.navigate(destino, { item })
                      : destino && navigation.navigate(destino)
                  }
                  style={[styles.banner, { backgroundColor: colores.cardOneBackgroundColor }]}
                >
                  {leerTexto(item.imagen) ? (
                    <Image source={{ uri: leerTexto(item.imagen) }} style={styles.imagen} />
                  ) : (
                    <View style={styles.imagen} />
                  )}
                  <Text style={[styles.texto, { color: colores.cardOneTextColor }]}>
                    {leerTexto(item.texto)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        );
      })}
      <ModalPermisos {...permisos.modalProps} />
    </ScrollView>
  );
}

/**
 * The plain route: no options are passed, so the defaults above apply. Editions with their own
 * prompt key or wait need the exported component instead.
 */
export default function PanelServicios() {
  return <PanelServiciosBanners />;
}

/**
 * `imagen` is 150 high, the same as the loading placeholder, which keeps the page from jumping
 * much when the banners arrive. Its background colour shows while a picture loads or where there
 * is none.
 */
const styles = StyleSheet.create({
  contenido: { paddingVertical: 12, paddingBottom: 100 },
  grupo: { marginBottom: 16 },
  tituloGrupo: { fontSize: 20, fontWeight: '600', marginHorizontal: 16, marginBottom: 8 },
  banner: { width: 260, marginLeft: 16, borderRadius: 10, overflow: 'hidden' },
  imagen: {
    height: 150,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: PALETA.divisor,
  },
  texto: { fontSize: 18, fontWeight: '500', padding: 8 },
});
