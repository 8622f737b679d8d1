package com.dravimo.vq.kesmaro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
