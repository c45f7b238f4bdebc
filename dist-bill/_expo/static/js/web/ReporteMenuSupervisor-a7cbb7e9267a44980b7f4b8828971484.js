// Makes `ReporteMenuSupervisor` the default export of module 883; the implementation stays in
// module 1849, required when this one first runs.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return t.ReporteMenuSupervisor}});var t=r(d[0])},883,[1849]);
//# sourceMappingURL=/_expo/static/js/web/ReporteMenuSupervisor-a7cbb7e9267a44980b7f4b8828971484.js.map
//# debugId=847f79c2-9df9-446c-a912-dcbfc517740f
