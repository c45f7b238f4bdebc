/*
 * Draws the requester's panel from one query for the user's own requests and a few fixed
 * shortcuts. The session's user id decides whether the query runs; its reply becomes a list, and
 * that list picks between placeholders, an empty or failure card and a row of request cards.
 * Presses go through one navigation helper, and the search buttons appear only where the stack has
 * the map route. Categories and the notification permission dialog are left to their own component
 * and hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import { pedirMisProyectos } from '@/api/sorvani';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import ModalPermisos from '@/components/modals/ModalPermisos';
import BotonBase from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useUsuario } from '@/hooks/useSesion';
import { Esqueleto } from '@/screens/cuenta/componentes/comunes';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import CardServiciosCategoria from './CardServiciosCategoria';
import { Boton } from './componentes';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { ListaEnFila } from '@/components/ui/Desplazables';
import { useClaveFila } from '@/hooks/useClaveFila';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * The part before the colon is the i18next namespace, so `${P}buscar` reads
 * pages.servicios.panelsolicitante.buscar from "screens".
 */
const P = 'screens:pages.servicios.panelsolicitante.';

/**
 * Used twice: as the pressable picture that opens PublicacionPasoInfo, and as plain decoration in
 * the empty card.
 */
const ILUSTRACION = require('../../../assets/img/pedirlogin.png');

/**
 * Fields of a request are untyped, so each one goes through leerTexto before it reaches a Text, a
 * style or a testID.
 */
type Registro = Record<string, unknown>;

/** The requester's home: the search for professionals, category shortcuts and own requests. */
export default function PanelSolicitante() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // The text form serves the query key and the on/off test below, while the request itself
  // receives the user's raw id.
  const id = leerTexto(usuario.id);
  // The screen takes no further part in the permission dialog: the modalProps returned here go
  // straight to ModalPermisos at the end of the tree.
  const permisos = useNotificationPermissions({ storageKey: 'servicios_solicitante', delay: 1500 });
  // The id is part of the key, so the requests of one user are not filed under another's. With an
  // empty id `activa` is false and nothing is sent; a guest then sees the empty card. A rejected
  // session is handled quietly here: after code 104 the token stays in the store and the panel
  // shows a failure notice.
  const consulta = useConsulta(
    ['sorvani', 'misproyectos', id],
    (token) => pedirMisProyectos(token, usuario.id),
    { sesionRechazada: 'silencio', activa: id !== '' },
  );
  const { respuesta, cargando, fallo } = consulta;
  // The failure is tested first, so a reply still held from before is not drawn as if it were
  // current. A failure and a successful empty reply both end as [], which is why the length alone
  // cannot tell them apart further down and VacioOFallo is given the query itself.
  const proyectos = !fallo && esExito(respuesta) ? leerLista<Registro>(respuesta?.data) : [];
  const claveDe = useClaveFila(proyectos);

  // With merge, the params passed are laid over those an already open target route holds, instead
  // of replacing them. A caller that needs a param cleared must therefore pass it explicitly.
  const abrir = (ruta: NombreRuta, params?: ParametrosRuta<NombreRuta>) =>
    navigation.navigate(ruta, params, { merge: true });
  // The professionals' map is not offered by every stack.
  const conMapa = tieneRuta(navigation, 'ServiciosConMapa');
  // `item: null` is written out because of that merge: left out, an item from an earlier visit
  // could remain in the map's params. Both buttons that call this are drawn only when conMapa is
  // true, so the route exists whenever it runs.
  const buscar = () => abrir('ServiciosConMapa', { item: null });

  // The requests section tests `cargando` first, because the list is also empty while loading and
  // the empty card would otherwise flash up. Next comes the empty list, where VacioOFallo decides
  // between the card and the failure notice, and last the row of cards. The shortcuts above do not
  // wait for the query. A card passes its whole record as `item`, so the detail route starts with
  // every field the reply had. A record without a category image gets a blank circle of the same
  // size, which keeps the texts of neighbouring cards aligned.
  return (
    <ScrollView
      testID="panelsolicitante"
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <AppEnDesarrollo />
      {conMapa ? (
        <BotonBase
          aspecto="propio"
          testID="panelsolicitante.buscar"
          texto="Encuentra tu profesional"
          icono="search"
          tamanoIcono={16}
          colorContenido={colores.textColorOne}
          style={estilos.busqueda}
          onPress={buscar}
        />
      ) : null}
      <CardServiciosCategoria />
      <View style={[estilos.profesionales, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <View style={estilos.columna}>
          <Text style={[estilos.textoProfesionales, { color: colores.cardOneTextColor }]}>
            {t(`${P}encuentralosprofesionalescerca`)}
          </Text>
          {conMapa ? (
            <Boton
              testID="panelsolicitante.buscarboton"
              texto={t(`${P}buscar`)}
              fondo={getColorButtonPrimary()}
              onPress={buscar}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.ayuda')}
          testID="panelsolicitante.ilustracion"
          onPress={() => abrir('PublicacionPasoInfo')}
        >
          <Image source={ILUSTRACION} style={estilos.ilustracion} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={[estilos.seccion, { color: colores.textColorOne }]}>
        {t(`${P}missolicitudes`)}
      </Text>
      {cargando ? (
        <View testID="panelsolicitante.cargando" style={estilos.fila}>
          <Esqueleto ancho="48%" alto={140} />
          <Esqueleto ancho="48%" alto={140} />
        </View>
      ) : proyectos.length === 0 ? (
        <VacioOFallo consultas={consulta}>
          <View
            testID="panelsolicitante.vacio"
            style={[estilos.vacio, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <Image source={ILUSTRACION} style={estilos.ilustracion} resizeMode="contain" />
            <Text style={[estilos.vacioTitulo, { color: colores.cardOneTextColor }]}>
              {t(`${P}sinsolicitudescreadas`)}
            </Text>
            <Text style={{ color: colores.cardOneTextColor, textAlign: 'center' }}>
              {t(`${P}seleccionelaespecialidadycreat`)}
            </Text>
            <Boton
              testID="panelsolicitante.consigue"
              texto={t(`${P}consiguetuprofesional`)}
              fondo={getColorButtonPrimary()}
              onPress={() => abrir('PublicacionPasoCategoria')}
            />
          </View>
        </VacioOFallo>
      ) : (
        <ListaEnFila
          testID="panelsolicitante.lista"
          data={proyectos}
          keyExtractor={claveDe}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`panelsolicitante.proyecto.${leerTexto(item.id)}`}
              onPress={() => abrir('PublicacionDetalle', { item })}
              style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
            >
              <View style={estilos.filaTarjeta}>
                {leerTexto(item.categ_img) ? (
                  <Image source={{ uri: leerTexto(item.categ_img) }} style={estilos.miniatura} />
                ) : (
                  <View style={estilos.miniatura} />
                )}
                <View style={{ flex: 1 }}>
                  <Text numberOfLines={1} style={{ color: colores.cardOneTextColor }}>
                    {leerTexto(item.categ_nombre)} {leerTexto(item.fecha)}
                  </Text>
                  <Text
                    testID="panelsolicitante.estatus"
                    style={[estilos.estatus, { backgroundColor: leerTexto(item.estatuscolor) }]}
                  >
                    {leerTexto(item.estatusnombre)}
                  </Text>
                </View>
              </View>
              <Text numberOfLines={2} style={[estilos.nombre, { color: colores.cardOneTextColor }]}>
                {leerTexto(item.nombre)}
              </Text>
            </Pressable>
          )}
        />
      )}
      <ModalPermisos {...permisos.modalProps} />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 110, gap: 14 },
  busqueda: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  profesionales: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 14 },
  columna: { flex: 1 },
  textoProfesionales: { fontSize: 16, fontWeight: '600' },
  ilustracion: { width: 120, height: 100 },
  seccion: { fontSize: 18, fontWeight: 'bold' },
  fila: { flexDirection: 'row', justifyContent: 'space-between' },
  vacio: { alignItems: 'center', borderRadius: 12, padding: 16, gap: 8 },
  vacioTitulo: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  tarjeta: { width: 240, marginRight: 12, borderRadius: 12, padding: 12 },
  filaTarjeta: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  miniatura: { width: 40, height: 40, borderRadius: 20, backgroundColor: PALETA.divisor },
  estatus: {
    alignSelf: 'flex-start',
    color: PALETA.blanco,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
    overflow: 'hidden',
    fontSize: 12,
  },
  nombre: { marginTop: 8, fontSize: 14 },
});
