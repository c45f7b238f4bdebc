import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
const tabla: Tabla = {
  pages: {
    gestion: {
      hoteladmincategoriacargainicial: {
        titulo: 'Carga inicial',
      },
      hoteladminhabitaciones: {
        titulo: 'Habitaciones',
      },
      hoteladminhabitacionescategoria: {
        titulo: 'Categorías',
      },
      hoteladminhabitacionescategoriamodificar: {
        titulo: 'Categoría',
      },
      hoteladminhabitacionesmodificar: {
        titulo: 'Habitación',
      },
      hoteladminpisos: {
        titulo: 'Pisos',
      },
      hotelempleadosmodificar: {
        titulo: 'Empleado',
      },
      hotelhabitacionescargarropa: {
        titulo: 'Cargar ropa',
      },
      hotelhabitacionesreportedetalle: {
        titulo: 'Detalle de habitación',
      },
      hotelmanual: {
        titulo: 'Manual',
      },
      hotelmenuconfiguracion: {
        titulo: 'Configuración',
      },
      hotelmenureportes: {
        titulo: 'Reportes',
      },
      hotelreporteporempleado: {
        titulo: 'Reporte por empleado',
      },
      panelremesas: {
        titulo: 'Remesas',
      },
      remesaenviardineromonto: {
        titulo: 'Monto a enviar',
      },
      remesaenviardineropais: {
        titulo: 'Enviar dinero',
      },
    },
  },
};

export default tabla;
