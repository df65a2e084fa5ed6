// The guide overlay: a dark cover, a tap area that advances the talk, the guide figure with her
// speech bubble and a pointing finger that pulses. Touches outside its parts pass through.
import { anim, box, img, label, prefab, track } from "../lib/builder";
import { INK } from "./StartView";

export default prefab(
  "NewGuideView",
  [
    img("blank", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      alpha: 0.6,
      skin: "res/viewImage/Public/heisemengban.png",
      art: { role: "dim" },
    }),
    box("clickAreaBtn", { x: 0, y: 0, w: 1280, h: 720, hit: true }),
    img(
      "guidePerson",
      {
        x: 40,
        y: 300,
        w: 300,
        h: 420,
        skin: "res/viewImage/NewUI/guide_ren.png",
        art: { role: "figure", label: "向导" },
      },
      [
        img(
          "talkBubble",
          {
            x: 280,
            y: 120,
            w: 700,
            h: 180,
            skin: "res/viewImage/NewUI/guide_duihuakuang.png",
            art: { role: "bubble", label: "" },
          },
          [label("talkDec", "", { x: 40, y: 30, w: 620, h: 120, fontSize: 30, color: INK, wordWrap: true })],
        ),
      ],
    ),
    img("finger_img", {
      x: 640,
      y: 360,
      w: 90,
      h: 110,
      visible: false,
      skin: "res/viewImage/NewUI/finger_img.png",
      art: { role: "icon", label: "☝", shape: "round", color: "#f7c89b" },
    }),
  ],
  {
    mouseThrough: true,
    animations: [
      anim("finger", [
        track("finger_img", "scaleX", [
          [0, 1],
          [300, 0.8],
          [600, 1],
        ]),
        track("finger_img", "scaleY", [
          [0, 1],
          [300, 0.8],
          [600, 1],
        ]),
      ]),
    ],
  },
);
