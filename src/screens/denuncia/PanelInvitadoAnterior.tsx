/*
 * Renders a panel of cards that lead elsewhere: follow-me, psychological help, incidents and
 * emergency contacts, with an alert grid and a banner carousel between them. It keeps no state of
 * its own. What is shown depends on tenant parameters from the store, the configured help category
 * and one banner query. Taps on the cards go through a single navigation helper, and the session
 * token matters just for the destination of the help card.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirBanners } from '@/api/denuncia';
import { leerLista, leerTexto } from '@/api/respuesta';
import { CarruselImagenes } from '@/components/animadas';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import { getCategoriaAyuda } from '@/config/denunciaConfig';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import ComponenteListarCategorias from './componentes/ComponenteListarCategorias';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Prefix for this panel's translation keys. It names a different section from the citizen panel's,
 * so a text used in both, such as `${T}reporte`, has to exist under each prefix.
 */
const T = 'screens:pages.denuncia.old_panelinvitado.';

/** The visitor's panel: the edition's offers as cards, the alert grid and the banners. */
export default function OldPanelInvitado() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Used to choose where the help button leads, a new ticket or the sign-in request. The banner
  // query does not use it, as it receives its own token argument.
  const token = useToken();
  const parametros = useAppSelector((s) => s.parametros.valor) as Record<string, unknown>;
  // Declared with conSesion: false, since this panel is meant to work for visitors who have not
  // signed in. No activation flag is passed, so unlike on the citizen panel the banners do not
  // wait for a location check.
  const consultaBanners = useConsulta(['banner/banners'], (tk) => pedirBanners(tk), {
    conSesion: false,
    sesionRechazada: 'silencio',
    // A failure is only logged. The panel stays usable because banners keeps a list value and the
    // carousel is simply given no images. Something thrown that is not an Error has no dependable
    // message, so an empty text is logged for it.
    alFallar: (error) => {
      log.warn('Error en banner/banners:', error instanceof Error ? error.message : '');
    },
  });
  // The typed empty array is the value until a response has been read, which lets the render map
  // over banners without checking.
  const banners = useLeido(
    consultaBanners,
    (r) => leerLista<Record<string, unknown>>(r.data),
    [] as Record<string, unknown>[],
  );
  // Gives every card the same merge behaviour. When the target screen already exists, new params
  // are laid over its current ones: the follow-me card's item: null therefore replaces an earlier
  // item, while the contacts card passes no params and leaves it as it was.
  const ir = (name: NombreRuta, params?: ParametrosRuta<NombreRuta>) =>
    navigation.navigate(name, params, { merge: true });
  // Null means that no help category is configured. The help card is then left out even if its
  // switch is on, because its button would have no lista_id to send.
  const categoriaAyuda = getCategoriaAyuda();
  // Theme colours for the card frames, merged over estilos.tarjeta at each use. They are built
  // during render because they come from a hook, which the static style sheet cannot call.
  const tarjeta = {
    backgroundColor: colores.cardOneBackgroundColor,
    borderColor: colores.cardOneBorderColor,
  };
  const texto = { color: colores.cardOneTextColor };
  // Shared by the follow-me, incident and contacts cards, so their labels follow the configured
  // header colour. The help card builds its own label with a fixed background.
  const etiqueta = [estilos.etiqueta, { backgroundColor: getColorHeader() }];

  // Follow-me and contacts are always drawn; help and incidents appear when their parameter reads
  // as '1'. In the help card the image opens the category list, while the text goes straight to
  // the preselected category. The alert grid is rendered without a position, since this panel does
  // not read one.
  return (
    <SafeAreaView style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]} edges={[]}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <AppEnDesarrollo />
        <Pressable
          accessibilityRole="button"
          testID="oldpanelinvitado.sigueme"
          style={[estilos.tarjeta, tarjeta]}
          onPress={() => ir('InicioPasoGeneral', { item: null })}
        >
          <View style={estilos.flex}>
            <Text style={[estilos.texto, texto]}>{t(`${T}comparteturutacontuscontactosy`)}</Text>
            <View style={etiqueta}>
              <Text style={estilos.blanco}>SIGUEME</Text>
            </View>
          </View>
          <Image source={require('../../../assets/img/sigueme2.png')} style={estilos.imagen} />
        </Pressable>

        {leerTexto(parametros.divproblemaspsicologicos) === '1' && categoriaAyuda !== null ? (
          <View style={[estilos.tarjeta, tarjeta]} testID="oldpanelinvitado.ayuda">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.ayuda')}
              onPress={() => ir('TicketReporteCategoria')}
            >
              <Image
                source={require('../../../assets/img/ayudamedica.png')}
                style={estilos.imagen}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="oldpanelinvitado.ayuda.boton"
              style={estilos.flex}
              onPress={() =>
                ir(token ? 'TicketReporteCrear' : 'SolicitarIngresar', {
                  item: {
                    categoria: {
                      lista_nombre: t(`${T}ayudapsicologica`),
                      lista_id: categoriaAyuda,
                    },
                  },
                })
              }
            >
              <Text style={[estilos.texto, texto]}>
                ¿Problemas psicológico o en tu entorno laboral?
              </Text>
              <View style={[estilos.etiqueta, { backgroundColor: PROPIOS.denuncia.naranjaFondo }]}>
                <Text style={estilos.blanco}>{t(`${T}teayudamos`)}</Text>
              </View>
            </Pressable>
          </View>
        ) : null}

        <Text style={[estilos.titulo, { color: colores.textColorTwo }]}>
          {t(`${T}reportaenquenecesitasayuda`)}
        </Text>
        <ComponenteListarCategorias />
        <CarruselImagenes
          imagenes={banners.map((b) => leerTexto(b.img)).filter(Boolean)}
          intervalo={3000}
          testID="oldpanelinvitado.banners"
        />

        {leerTexto(parametros.divincidencias) === '1' ? (
          <Pressable
            accessibilityRole="button"
            testID="oldpanelinvitado.incidencia"
            style={[estilos.tarjeta, tarjeta]}
            onPress={() => ir('TicketReporteCategoria')}
          >
            <Image source={require('../../../assets/img/denuncia.png')} style={estilos.imagen} />
            <View style={estilos.flex}>
              <Text style={[estilos.texto, texto]}>{t(`${T}creatuincidenciaconlasirregula`)}</Text>
              <View style={etiqueta}>
                <FontAwesome5 name="plus-circle" size={14} color={PALETA.blanco} />
                <Text style={estilos.blanco}> {t(`${T}reporte`)}</Text>
              </View>
            </View>
          </Pressable>
        ) : null}

        <Pressable
          accessibilityRole="button"
          testID="oldpanelinvitado.contactos"
          style={[estilos.tarjeta, tarjeta]}
          onPress={() => ir('InicioPasoGeneral')}
        >
          <Image source={require('../../../assets/img/friendsapp.png')} style={estilos.imagen} />
          <View style={estilos.flex}>
            <Text style={[estilos.negrita, { color: colores.cardOneTextColor2 }]}>
              {t(`${T}agendaatuscontactosdeemergenci`)}
            </Text>
            <Text style={[estilos.texto, texto]}>{t(`${T}enelcasodeunaemergenciaellosre`)}</Text>
            <View style={etiqueta}>
              <Text style={estilos.blanco}>{t(`${T}iniciasesionentucuenta`)}</Text>
            </View>
          </View>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Images have a fixed size of 100 by 90 and flex gives the text column the rest of the row, so
 * long translations wrap instead of squeezing the picture. alignSelf keeps each label as wide as
 * its text rather than stretched across the column.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 10, paddingBottom: 30 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    gap: 10,
  },
  flex: { flex: 1 },
  imagen: { width: 100, height: 90, resizeMode: 'contain' },
  texto: { fontSize: 15, marginBottom: 6 },
  negrita: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  titulo: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  etiqueta: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
});
