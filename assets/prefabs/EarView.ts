// Level 13: an ear cleaned with four tools. The outer ear ("ear_A") and, after it, the close-up of
// the ear canal ("ear_D") take the middle of the screen; the tools stand in the left panel.
//
// Each dirty layer ("ear_B", "ear_E") is a picture of the dirt holding the clean picture as its
// erase mask, so hiding the layer once the mask is done leaves the clean ear under it. The masks
// are tested by their opaque pixels, so their pictures keep real transparent regions. The red
// "riskArea" over the ear hole and the eardrum costs time at every touch, so it lies clear of
// every piece.
import { box, img, prefab, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/EarView/";
const PUBLIC = "res/viewImage/Public/";

/** The outer ear and the canal, in stage coordinates; their pieces are placed in their space. */
const EAR = { x: 460, y: 180, w: 360, h: 500 };
const CANAL = { x: 400, y: 160, w: 480, h: 520 };
/** The ear hole, then the eardrum: the same place on the stage in both pictures. */
const RISK = { x: 590, y: 380, w: 100, h: 100 };

const EAR_LOOK: ArtHint = { outline: "ear", shape: "ellipse" };
const CANAL_LOOK: ArtHint = { outline: "canal", shape: "circle" };
const WAX: ArtHint = { role: "good", label: "", color: "#c9a227", shape: "blob" };

// ---- tools --------------------------------------------------------------------------------

const ROW_Y = [60, 190, 320, 450] as const;

function tool(name: string, skin: string, caption: string, row: number, color: string): Built {
  return toolButton(name, { x: 80, y: ROW_Y[row]!, w: 116, h: 104, skin: PUBLIC + skin, caption, color });
}

function tools(): Built[] {
  return [
    toolPanel("leftBtns", { x: 20, y: 110 }, [
      tool("esBtn", "tool_ershao.png", "耳勺", 0, "#e0b46c"),
      tool("mqBtn", "tool_mianqian.png", "棉签", 1, "#9ad0ec"),
      tool("nzBtn", "tool_erniezi.png", "镊子", 2, "#b0b8c0"),
      tool("bzBtn", "tool_zhen.png", "针", 3, "#d0a8e8"),
    ]),
    // Every tool of this level stands on the left; the frame still fades this panel in.
    toolPanel("rightBtns", { x: 1100, y: 110 }, []),
  ];
}

// ---- the outer ear ------------------------------------------------------------------------

function waxPiece(name: string, skin: string, x: number, y: number, w: number, h: number): Built {
  return img(name, { x, y, w, h, skin: DIR + skin, art: WAX });
}

function hair(n: number, x: number, y: number): Built {
  return img(`mao_${n}`, {
    x,
    y,
    w: 20,
    h: 64,
    skin: DIR + "ermao.png",
    art: { role: "good", label: "", color: "#2b1d14", shape: "rect" },
  });
}

function outerEar(): Built {
  const { x, y, w, h } = EAR;
  return img(
    "ear_A",
    {
      x,
      y,
      w,
      h,
      skin: DIR + "erduo.png",
      art: { ...EAR_LOOK, role: "clean", label: "", color: "#f3c6a5" },
    },
    [
      img(
        "ear_B",
        {
          x: 0,
          y: 0,
          w,
          h,
          skin: DIR + "erduo_zang.png",
          art: { ...EAR_LOOK, role: "dirt", label: "", color: "#b08a5a" },
        },
        [
          img("ear_C", {
            x: 0,
            y: 0,
            w,
            h,
            skin: DIR + "erduo_gan.png",
            art: { ...EAR_LOOK, role: "clean", label: "", color: "#f3c6a5", keepAlpha: true },
          }),
        ],
      ),
      box("earWaxParent", {}, [
        waxPiece("wax_1", "erfen_1.png", 50, 110, 56, 44),
        waxPiece("wax_2", "erfen_2.png", 230, 70, 60, 46),
        waxPiece("wax_3", "erfen_3.png", 70, 360, 58, 46),
      ]),
      // The hairs on the tragus, below and right of the ear hole.
      box("tragiParent", {}, [hair(1, 250, 320), hair(2, 282, 336), hair(3, 226, 352)]),
    ],
  );
}

// ---- the ear canal ------------------------------------------------------------------------

function canal(): Built {
  const { x, y, w, h } = CANAL;
  return img(
    "ear_D",
    {
      x,
      y,
      w,
      h,
      visible: false,
      skin: DIR + "erdao.png",
      art: { ...CANAL_LOOK, role: "clean", label: "", color: "#f0b8a0" },
    },
    [
      img(
        "ear_E",
        {
          x: 0,
          y: 0,
          w,
          h,
          skin: DIR + "erdao_zang.png",
          art: { ...CANAL_LOOK, role: "dirt", label: "", color: "#a98458" },
        },
        [
          img("ear_F", {
            x: 0,
            y: 0,
            w,
            h,
            skin: DIR + "erdao_gan.png",
            art: { ...CANAL_LOOK, role: "clean", label: "", color: "#f0b8a0", keepAlpha: true },
          }),
        ],
      ),
      box("waxParent_L", {}, [
        waxPiece("waxL_1", "erfen_s_1.png", 70, 120, 50, 40),
        waxPiece("waxL_2", "erfen_s_2.png", 180, 60, 48, 38),
        waxPiece("waxL_3", "erfen_s_3.png", 100, 380, 52, 40),
        waxPiece("waxL_4", "erfen_s_4.png", 330, 400, 50, 40),
      ]),
      // The plug sits in the canal beside the eardrum.
      img("wax_B", {
        x: 310,
        y: 170,
        w: 110,
        h: 90,
        skin: DIR + "erdu.png",
        art: { role: "good", label: "耳垢", color: "#a67c00", shape: "blob" },
      }),
    ],
  );
}

function riskArea(): Built {
  return img("riskArea", {
    ...RISK,
    skin: DIR + "weixian.png",
    art: { role: "icon", label: "危险", color: "#ff3b30", shape: "circle" },
  });
}

export default prefab("EarView", [
  img("bg", {
    x: 0,
    y: 0,
    w: 1280,
    h: 720,
    skin: DIR + "ear_bg.jpg",
    art: { role: "background", label: "", color: "#e6f0f6" },
  }),
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    outerEar(),
    canal(),
    riskArea(),
    ...tools(),
    ...frameNodes({
      stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
      faultTip: { skin: DIR + "tips_cuowu.png" },
    }),
  ]),
]);
