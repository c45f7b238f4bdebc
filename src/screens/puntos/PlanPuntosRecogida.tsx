/*
 * Draws a tenant's points plans from one `planpuntos` query, in one of two layouts chosen by the
 * area. The shared view owns the query and turns its reply into a list. For 'recoleccion' it hands
 * list and loading flag to a table with a header, a badge and an explanation; otherwise it draws
 * plain cards itself. Both layouts take a plan's colour from the same helper, so the fallback is
 * the same in each. `paraArea` binds an area into a component without props, which is the form the
 * default export has.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirPlanPuntos, type ListaPlanPuntos } from '@/api/puntos';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import { getImagen } from '@/config/imagenesConfig';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import type { AreaPuntos } from './area';
import { PALETA } from '@/theme/paleta';
import Cargando from '@/components/ui/Cargando';
import VacioOFallo from '@/components/General/VacioOFallo';

/** The colour of a plan that names none: its white texts never stand on nothing. */
export const COLOR_PLAN = PALETA.reciclaje;

/**
 * A colour of '' or of spaces alone trims to '' and falls back too, which `??` would let through.
 * '#123456' is kept as it is, and '  ' gives COLOR_PLAN.
 */
const colorDe = (plan: ListaPlanPuntos) => leerTexto(plan.color).trim() || COLOR_PLAN;

/** The tenant's points-earning table: one card per plan, in the plan's colour. */
export function PlanPuntosRecogidaVista({ area }: { area: AreaPuntos }) {
  const { t } = useTranslation();
  const colores = useColores();
  // Neither the key nor the request carries the area: it changes the texts and the layout, not the
  // data asked for.
  const consulta = useConsulta(['planpuntos'], pedirPlanPuntos, {
    conSesion: false,
    sesionRechazada: 'silencio',
    // The logged text is looked up under the area, so a new AreaPuntos value needs its own
    // `errorplanpuntos` entry, or i18next logs the bare key.
    alFallar: (error) =>
      log.error(t(`screens:pages.${area}.planpuntosrecogida.errorplanpuntos`), describir(error)),
  });
  const { respuesta, actualizando } = consulta;
  // Only a success reply yields plans. No reply yet, or another code, gives an empty list, so both
  // layouts can map over it without a null check.
  const planes: ListaPlanPuntos[] =
    respuesta && esExito(respuesta) ? leerLista(respuesta.data) : [];
  // 'incidencias' and 'plorix' both take the plain cards.
  const recoleccion = area === 'recoleccion';
  // The empty-or-failed notice needs both no plans and no load running. It therefore neither
  // flashes during the first load nor covers plans that are already listed.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {planes.length > 0 || actualizando ? null : <VacioOFallo consultas={consulta} />}
      {recoleccion ? (
        <TablaRecoleccion planes={planes} cargando={actualizando} />
      ) : (
        planes.map((p, i) => {
          // A plan without a picture gets no Image here, while the recycling table falls back to a
          // stock photo. The card's key is the plan's id, or its position when the id reads as
          // empty.
          const imagen = leerTexto(p.imagen);
          return (
            <View
              key={leerTexto(p.id) || String(i)}
              testID={`planpuntos.plan.${i}`}
              style={[estilos.tarjeta, { backgroundColor: colorDe(p) }]}
            >
              <Text style={estilos.nombre}>{leerTexto(p.plan_nombre)}</Text>
              {imagen ? <Image source={{ uri: imagen }} style={estilos.imagen} /> : null}
              <Text
                style={estilos.puntos}
              >{`${leerTexto(p.listaplanpuntos_cantidad)} Puntos`}</Text>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * The area is fixed because the table below is drawn for 'recoleccion' alone. The final dot lets a
 * short name complete the key, as in `${R}titulo`.
 */
const R = 'screens:pages.recoleccion.planpuntosrecogida.';

/** The recycling editions' table: a header, the plan cards (or a spinner) and how it works. */
function TablaRecoleccion({ planes, cargando }: { planes: ListaPlanPuntos[]; cargando: boolean }) {
  // The header and the explanation are drawn whatever the list holds, so an empty table still says
  // how points are earned. While `cargando` is true the spinner takes the place of the cards, even
  // if `planes` has some.
  const { t } = useTranslation();
  const colores = useColores();
  // These follow the theme and come from a hook, so they are built on each render; `estilos` is
  // created once, when the module loads.
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };
  const sinFoto = getImagen('imagenSinFotoRecoleccion');
  return (
    <>
      <View style={estilos.cabecera} testID="planpuntos.cabecera">
        <MaterialCommunityIcons name="star-circle" size={56} color={COLOR_PLAN} />
        <Text style={[estilos.titulo, texto1]}>{t(`${R}titulo`)}</Text>
        <Text style={[estilos.centrado, texto2]}>{t(`${R}subtitulo`)}</Text>
      </View>
      {cargando ? (
        <Cargando color={COLOR_PLAN} testID="planpuntos.cargando" />
      ) : (
        planes.map((p, i) => {
          // One colour ties the card together: band, chip text, photo ring, badge, figure, check
          // marks and button all use it.
          const color = colorDe(p);
          // The plan's own picture comes first, then the stock one. If both are empty, a bare ring
          // of the same 96 by 96 size is drawn, so the badge on its corner keeps its place.
          const imagen = leerTexto(p.imagen) || sinFoto;
          // Trimmed so that a description of spaces counts as none and adds no blank row to the
          // card.
          const descripcion = leerTexto(p.descripcion).trim();
          // The "maspopular" chip goes to index 0: the order of the list decides it, not a field
          // of the plan.
          return (
            <View
              key={leerTexto(p.id) || String(i)}
              testID={`planpuntos.plan.${i}`}
              style={[estilos.tarjetaPlan, tarjeta]}
            >
              <View
                style={[estilos.banda, { backgroundColor: color }]}
                testID={`planpuntos.plan.${i}.banda`}
              >
                <Text style={estilos.nombre}>{leerTexto(p.plan_nombre)}</Text>
                {i === 0 ? (
                  <View style={estilos.chip} testID="planpuntos.maspopular">
                    <Text style={[estilos.chipTexto, { color }]}>{t(`${R}maspopular`)}</Text>
                  </View>
                ) : null}
              </View>
              <View style={estilos.cuerpo}>
                <View style={estilos.marcoFoto}>
                  {imagen ? (
                    <Image
                      source={{ uri: imagen }}
                      style={[estilos.foto, { borderColor: color }]}
                    />
                  ) : (
                    <View style={[estilos.foto, { borderColor: color }]} />
                  )}
                  <View style={[estilos.insignia, { backgroundColor: color }]}>
                    <MaterialCommunityIcons name="recycle" size={14} color={PALETA.blanco} />
                  </View>
                </View>
                <Text style={[estilos.cifra, { color }]} testID={`planpuntos.plan.${i}.puntos`}>
                  {leerTexto(p.listaplanpuntos_cantidad)}
                </Text>
                <Text style={texto2}>{t(`${R}puntos`)}</Text>
                {descripcion ? <Text style={[estilos.centrado, texto1]}>{descripcion}</Text> : null}
                {(['beneficio1', 'beneficio2'] as const).map((b) => (
                  <View key={b} style={estilos.beneficio}>
                    <MaterialCommunityIcons name="check-circle" size={18} color={color} />
                    <Text style={[estilos.flex, texto1]}>{t(`${R}${b}`)}</Text>
                  </View>
                ))}
                {/* The plans are earned by pickups: choosing one starts nothing (Boton needs a press). */}
                <Pressable
                  accessibilityRole="button"
                  testID={`planpuntos.plan.${i}.seleccionar`}
                  style={[estilos.boton, { backgroundColor: color }]}
                >
                  <Text style={estilos.botonTexto}>{t(`${R}seleccionar`)}</Text>
                </Pressable>
              </View>
            </View>
          );
        })
      )}
      <View style={[estilos.info, tarjeta]} testID="planpuntos.comofunciona">
        <MaterialCommunityIcons name="information" size={24} color={COLOR_PLAN} />
        <View style={estilos.flex}>
          <Text style={[estilos.negrita, texto1]}>{t(`${R}comofunciona`)}</Text>
          <Text style={texto2}>{t(`${R}descripcion`)}</Text>
        </View>
      </View>
    </>
  );
}

/** The screen with the texts of one edition's area. */
export function paraArea(area: AreaPuntos) {
  // Each call of `paraArea` makes a new component type, and React remounts a screen whose type
  // changes. Call it outside render and keep the result for the area.
  function PlanPuntosRecogida() {
    return <PlanPuntosRecogidaVista area={area} />;
  }
  return PlanPuntosRecogida;
}

/**
 * This runs before `estilos` below is initialised, which works because the styles are read only
 * when a screen renders.
 */
export default paraArea('recoleccion');

/**
 * Fixed measures and white texts; theme and plan colours are added in style arrays, where the
 * later entry wins. `overflow: 'hidden'` on `tarjetaPlan` clips the square band to the card's
 * rounded corners. The photo and the badge are circles because their radius is half their side: 48
 * of 96 and 14 of 28.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 14 },
  tarjeta: { borderRadius: 14, padding: 16, alignItems: 'center', gap: 10 },
  nombre: { color: PALETA.blanco, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  imagen: { width: 100, height: 100, borderRadius: 12 },
  puntos: { color: PALETA.blanco, fontSize: 24, fontWeight: 'bold' },
  cabecera: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  centrado: { textAlign: 'center' },
  tarjetaPlan: { borderRadius: 14, overflow: 'hidden' },
  banda: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  chip: {
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipTexto: { fontSize: 12, fontWeight: 'bold' },
  cuerpo: { alignItems: 'center', padding: 16, gap: 8 },
  marcoFoto: { width: 96, height: 96 },
  foto: { width: 96, height: 96, borderRadius: 48, borderWidth: 3 },
  insignia: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cifra: { fontSize: 36, fontWeight: 'bold' },
  beneficio: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  flex: { flex: 1 },
  boton: { alignSelf: 'stretch', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold' },
  info: { flexDirection: 'row', gap: 12, borderRadius: 14, padding: 16 },
  negrita: { fontWeight: 'bold' },
});
