/*
 * Shows the contacts who share their measurements as cards and opens a contact's history on a
 * press. A single query feeds the screen: while it loads or reloads, a loading view takes the
 * whole place; afterwards the reply becomes a list, and an empty list is handed to `VacioOFallo`
 * together with the query. Small helpers turn the raw fields of each contact, which may be blank,
 * into the name, photo address and elapsed time that the card draws.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import VacioOFallo from '@/components/General/VacioOFallo';
import {
  leerContactosConMediciones,
  obtenerColorGlucosa,
  type ContactoMedicion,
} from '@/api/controlGlucemia';
import { esExito, leerTexto } from '@/api/respuesta';
import { getApiUrl } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { dayjs } from '@/utils/fechas';
import { tieneRuta } from '@/utils/navegacion';

import CabeceraGlucemia from './CabeceraGlucemia';
import { useRangosGlucemia } from './useRangosGlucemia';
import type { Navegacion } from '@/rutas/navegacion';
import Cargando from '@/components/ui/Cargando';

// Adds `fromNow` to dayjs at load time; without it `haceCuanto` would throw.
dayjs.extend(relativeTime);

/**
 * Common start of this screen's translation keys; the last part is added at each use.
 */
const K = 'screens:pages.controlglucemia.medicionescontactos.';

/** A contact's photo address: a full address as it is, a file name from the back office's folder. */
export function fotoContacto(imagen: unknown): string | undefined {
  const texto = leerTexto(imagen);
  // The field can hold the word "null" as text. Both cases return undefined, which makes the card
  // draw initials instead of a picture.
  if (!texto || texto === 'null') return undefined;
  if (texto.startsWith('http')) return texto;
  return `${getApiUrl().replace('/backws/', '')}/arch/${texto}`;
}

/**
 * Each half has its own fallback, so neither is empty and the initials have two characters to
 * take: a contact with both blank reads "Sin Nombre" and "SN".
 */
export const nombreMostrado = (c: Pick<ContactoMedicion, 'nombre' | 'apellido'>) => ({
  nombre: leerTexto(c.nombre) || 'Sin',
  apellido: leerTexto(c.apellido) || 'Nombre',
});

/** Time since a local "YYYY-MM-DD HH:mm:ss", in Spanish words. */
function haceCuanto(fecha: unknown): string {
  const texto = leerTexto(fecha);
  if (!texto) return 'Sin mediciones';
  const d = dayjs(texto, 'YYYY-MM-DD HH:mm:ss');
  // `locale('es')` works on a copy, so the app's global dayjs language is untouched. Text that is
  // not a valid date is shown as it came.
  return d.isValid() ? d.locale('es').fromNow() : texto;
}

/** The people who share their measurements with the user, each with the latest one. */
export default function MedicionesContactos() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const usuario = useUsuario();
  // The ranges in force, passed to `obtenerColorGlucosa` so that the colours follow them.
  const { vigentes } = useRangosGlucemia();
  // No reload on focus; a request without an answer or a refusal is told, never as "no contacts".
  const consulta = useConsulta(
    ['control_glucemia', 'mediciones_contactos'],
    () => leerContactosConMediciones(usuario),
    { alEnfocar: false, sesionRechazada: 'silencio' },
  );
  const { respuesta, cargando, actualizando, recargar } = consulta;
  // A reply that arrived may still carry an error code, so only a successful one gives its data,
  // and null data counts as no rows. Failures also end up as an empty list here; `VacioOFallo`
  // tells them apart because it receives the query itself.
  const contactos = respuesta && esExito(respuesta) ? (respuesta.data ?? []) : [];

  function verHistorial(c: ContactoMedicion) {
    // Where the navigator has no "Historial" route, the press does nothing.
    if (!tieneRuta(navigation, 'Historial')) return;
    // Turned into text once and sent under both names, so the history gets the same type whatever
    // the back office returned. The params carry only the fields listed below; the last
    // measurement stays behind.
    const id = leerTexto(c.usuario_id);
    navigation.navigate('Historial', {
      contacto: {
        id,
        usuario_id: id,
        nombre: c.nombre,
        apellido: c.apellido,
        email: c.email,
        imagen: c.imagen,
      },
      esContacto: true,
    });
  }

  // Reloading also lands here, so old values are not visible during a refresh. Keep every hook
  // above this return: React needs the same hooks to run in each render.
  if (cargando || actualizando) {
    return (
      <Cargando
        testID="medicionescontactos.cargando"
        color={primario}
        texto={t(`${K}cargandocontactos`)}
        estiloTexto={{ color: colores.textColorTwo }}
        style={[estilos.cargando, { backgroundColor: colores.backgroundColor }]}
      />
    );
  }

  // Used inside other style arrays further down; React Native flattens nested ones, and the later
  // entries win.
  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };

  // `refreshing` stays false because the loading view replaces the whole list during a reload, so
  // the spinner has nothing to show. The empty `catch` keeps a rejected reload from becoming an
  // unhandled rejection; the query's state is what reports the failure.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void recargar().catch(() => undefined)}
          colors={[primario]}
          tintColor={primario}
        />
      }
      testID="medicionescontactos.lista"
    >
      <CabeceraGlucemia
        icono="users"
        titulo={t(`${K}medicionesdecontactos`)}
        subtitulo={t(`${K}visualizalosdatoscompartidosco`)}
      />
      <View style={[tarjeta, estilos.fila]}>
        <FontAwesome5 name="info-circle" size={18} color={primario} />
        <Text style={[estilos.flex, texto2]}>{t(`${K}estosusuariostehanagregadocomo`)}</Text>
      </View>
      {contactos.length === 0 ? (
        <VacioOFallo consultas={consulta}>
          <View style={[tarjeta, estilos.centro]}>
            <FontAwesome5 name="user-friends" size={40} color={colores.textColorTwo} />
            <Text style={[estilos.negrita, texto1]}>{t(`${K}sincontactos`)}</Text>
            <Text style={[estilos.textoCentro, texto2]}>
              {t(`${K}aunnotienescontactosquehayanco`)}
            </Text>
            <Text style={[estilos.textoCentro, estilos.pequeno, texto2]}>
              {t(`${K}cuandoalguienteagreguecomocont`)}
            </Text>
          </View>
        </VacioOFallo>
      ) : (
        contactos.map((c, i) => {
          const { nombre, apellido } = nombreMostrado(c);
          const foto = fotoContacto(c.imagen);
          const ultima = c.ultima_medicion;
          // Only the branch with a measurement draws this colour. The chip appends "20" to it as a
          // hexadecimal alpha, about 13% opacity: "#f1c40f" gives "#f1c40f20". This needs
          // six-digit hexadecimal colours, and the same holds for `primario` behind the initials.
          const color = ultima ? obtenerColorGlucosa(ultima.valor, vigentes) : primario;
          // The index in the key keeps it unique even if the same contact comes twice. The test id
          // has no index, so it would repeat.
          return (
            <Pressable
              key={`${leerTexto(c.usuario_id)}-${i}`}
              accessibilityRole="button"
              testID={`medicionescontactos.contacto.${leerTexto(c.usuario_id)}`}
              onPress={() => verHistorial(c)}
              style={[tarjeta, estilos.fila]}
            >
              {foto ? (
                <Image
                  source={{ uri: foto }}
                  style={estilos.foto}
                  testID="medicionescontactos.foto"
                />
              ) : (
                <View style={[estilos.foto, estilos.centro, { backgroundColor: `${primario}20` }]}>
                  <Text style={[estilos.negrita, { color: primario }]}>
                    {`${nombre.charAt(0)}${apellido.charAt(0)}`.toUpperCase()}
                  </Text>
                </View>
              )}
              <View style={estilos.flex}>
                <Text style={[estilos.negrita, texto1]} numberOfLines={1}>
                  {`${nombre} ${apellido}`}
                </Text>
                <Text style={[estilos.pequeno, texto2]} numberOfLines={1}>
                  {leerTexto(c.email)}
                </Text>
                {ultima ? (
                  <>
                    <View style={estilos.filaValor}>
                      <Text
                        style={[estilos.valor, { color }]}
                      >{`${leerTexto(ultima.valor)} mg/dL`}</Text>
                      <Text style={[estilos.chip, { color, backgroundColor: `${color}20` }]}>
                        {leerTexto(ultima.estado)}
                      </Text>
                    </View>
                    <View style={estilos.filaValor}>
                      <FontAwesome5 name="clock" size={11} color={colores.textColorTwo} />
                      <Text style={[estilos.pequeno, texto2]}>{haceCuanto(ultima.fecha)}</Text>
                    </View>
                  </>
                ) : (
                  <Text style={[estilos.pequeno, estilos.cursiva, texto2]}>
                    {t(`${K}sinmedicionesregistradas`)}
                  </Text>
                )}
              </View>
              <FontAwesome5 name="chevron-right" size={14} color={colores.textColorTwo} />
            </Pressable>
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * `tarjeta` has no bottom margin, so stacked cards are 12 apart and not 24. `foto` serves both the
 * picture and the initials, with a radius of half its side to make a circle. In `chip`, `overflow:
 * 'hidden'` clips the background of the Text to the rounded corners.
 */
const estilos = StyleSheet.create({
  cargando: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  contenido: { paddingBottom: 32 },
  tarjeta: { margin: 12, marginBottom: 0, padding: 14, borderRadius: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filaValor: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  centro: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  flex: { flex: 1 },
  negrita: { fontWeight: 'bold' },
  pequeno: { fontSize: 12 },
  cursiva: { fontStyle: 'italic', marginTop: 4 },
  textoCentro: { textAlign: 'center' },
  foto: { width: 50, height: 50, borderRadius: 25 },
  valor: { fontWeight: 'bold', fontSize: 16 },
  chip: {
    fontSize: 11,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
